/**
 * Shapes the responses that handlers return: a status, headers and a body of text or bytes. The
 * error helpers all go through the JSON one, so an error body is an object with a message.
 */
export type SandboxResponse = { status: number; headers: Record<string, string>; body: string | Uint8Array };

/**
 * The caller's headers are spread last, so one named `Content-Type` replaces the default.
 */
export function json(status: number, body: unknown, headers: Record<string, string> = {}): SandboxResponse {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers }, body: JSON.stringify(body) };
}

export const fail = (status: number, message: string): SandboxResponse => json(status, { message });
export const notFound = (message = 'Not found'): SandboxResponse => fail(404, message);
export const unprocessable = (message: string): SandboxResponse => fail(422, message);

// Pages are shown by web views and browsers; nothing in them may be fetched from elsewhere.
const PAGE_POLICY = "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; script-src 'unsafe-inline'";

export function html(body: string, status = 200, policy = PAGE_POLICY): SandboxResponse {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': policy, 'Cache-Control': 'no-cache' },
    body,
  };
}

export function png(body: Uint8Array): SandboxResponse {
  return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' }, body };
}

/**
 * One pass over the text, so the ampersands it produces are not escaped again: `<b>` becomes
 * `&#60;b&#62;`.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

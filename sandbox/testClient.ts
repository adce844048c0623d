/*
 * Lets tests call the sandbox's handler directly, without a network. A client built for one
 * sandbox sends requests and unpacks replies, and the login helper uses it to get the token for
 * later calls.
 */
import type { Sandbox } from './backend';

// Calls into a sandbox the way the app's HTTP client would, for the sandbox's own tests.

export type Reply = { status: number; headers: Record<string, string>; body: Record<string, any>; raw: Buffer };

export function clientOf(sandbox: Sandbox, host?: string) {
  return async (method: string, path: string, body?: unknown, token?: string, headers: Record<string, string> = {}): Promise<Reply> => {
    // Headers given by the caller are spread last, so they can replace the token or host.
    const reply = await sandbox.handle({
      method,
      path,
      headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...(host ? { Host: host } : {}), ...headers },
      body: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const raw = Buffer.from(reply.body);
    // Replies other than JSON leave an empty object here; their content is in the raw bytes.
    let parsed: Record<string, any> = {};
    if ((reply.headers['Content-Type'] ?? '').startsWith('application/json')) parsed = JSON.parse(raw.toString('utf8'));
    return { status: reply.status, headers: reply.headers, body: parsed, raw };
  };
}

export type Client = ReturnType<typeof clientOf>;

export const DEMO_PASSWORD = 'demo1234';

export async function tokenOf(call: Client, username: string): Promise<string> {
  const reply = await call('POST', '/api/login', { username, password: DEMO_PASSWORD });
  // Fails at the login itself, before a missing token can cause confusing errors later.
  if (reply.status !== 200) throw new Error(`login of ${username} answered ${reply.status}`);
  return reply.body.data.token;
}

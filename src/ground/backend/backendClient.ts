import { backendPath } from '../links/addresses';
import { parseJson } from '../parseJson';
import { settings } from '../settings';
import { dropped, sessionExpiry } from '../session/sessionExpiry';
import { sessionMemory } from '../session/sessionMemory';
import { parseStoredSession } from '../session/storedSession';
import { TokenStore } from '../session/tokenStore';

export type ApiResponse<T = unknown> = {
  /** true only when a response arrived with a 2xx status */
  ok: boolean;
  /** absent when no response arrived */
  status?: number;
  /** true when no response came before the deadline (the backend is slow, the network may be fine) */
  timedOut?: true;
  /** the parsed JSON body, for error statuses too; absent without a response or a JSON body */
  data?: T;
};

// Requests made before a session exists never carry the bearer header.
const EXEMPT_PATHS = ['/api/login', '/api/register/step/1', '/api/verification', '/api/forget-password'];

async function bearerHeader(path: string): Promise<Record<string, string>> {
  if (EXEMPT_PATHS.some((exempt) => path.includes(exempt))) return {};
  // After the backend refused the session, its token is never sent again (until the next login).
  if (!sessionExpiry.bearerAllowed()) return {};
  const token = sessionMemory.isRead() ? sessionMemory.token() : await readStoredToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

// The stored session is read once; after that its token comes from memory until logout.
async function readStoredToken(): Promise<string | undefined> {
  const readAt = sessionMemory.generation();
  const stored = await TokenStore.getToken();
  sessionMemory.keep(stored ? parseStoredSession(stored)?.token : undefined, readAt);
  return sessionMemory.token();
}

function parseBody(text: string): unknown {
  return text.length === 0 ? undefined : parseJson(text);
}

async function send<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<ApiResponse<T>> {
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), settings.requestTimeoutMs);
  const sent = sessionExpiry.generation();
  let reply: ApiResponse<T>;
  try {
    const bearer = await bearerHeader(path);
    const headers: Record<string, string> = { Accept: 'application/json', ...bearer };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(`${settings.backendUrl}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: deadline.signal,
    });
    let text = '';
    try {
      text = await response.text();
    } catch {
      text = '';
    }
    const data = parseBody(text) as T | undefined;
    reply = { ok: response.status >= 200 && response.status < 300, status: response.status };
    if (data !== undefined) reply.data = data;
    if (response.status === 401 && bearer.Authorization !== undefined) sessionExpiry.report(sent);
  } catch {
    reply = deadline.signal.aborted ? { ok: false, timedOut: true } : { ok: false };
  } finally {
    clearTimeout(timer);
  }
  // The session this request belonged to has ended: no screen should act on its reply.
  return sessionExpiry.isCurrent(sent) ? reply : dropped();
}

export const BackendClient = {
  baseUrl: settings.backendUrl,
  get: <T = unknown>(path: string): Promise<ApiResponse<T>> => send<T>('GET', path),
  post: <T = unknown>(path: string, body?: object): Promise<ApiResponse<T>> => send<T>('POST', path, body),
};

/**
 * The address of a picture or page on the backend host: base URL and path, no separator added.
 * A path that does not start with a single "/" could name another host ("@evil.com", ".evil.com")
 * and gives the bare base URL instead.
 */
export function backendAddress(path: string | null | undefined): string {
  return `${settings.backendUrl}${backendPath(path) ?? ''}`;
}

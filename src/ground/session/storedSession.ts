import { isRecord } from '../isRecord';
import { parseJson } from '../parseJson';

/** The stored session text read back: the user object and the token, each absent when unusable. */
export type StoredSession = { user?: Record<string, unknown>; token?: string };

/** Reads the JSON text kept under "authToken"; undefined when it is not a JSON object at all. */
export function parseStoredSession(text: string): StoredSession | undefined {
  const stored = parseJson(text);
  if (!isRecord(stored)) return undefined;
  return {
    user: isRecord(stored.user) ? stored.user : undefined,
    token: typeof stored.token === 'string' && stored.token.length > 0 ? stored.token : undefined,
  };
}

import { createContext, useContext } from 'react';

import { TokenStore } from './tokenStore';
import { isRecord } from '../isRecord';
import { cleanText } from '../requests/decoding';
import { sessionExpiry } from './sessionExpiry';
import { sessionMemory } from './sessionMemory';
import { parseStoredSession } from './storedSession';

/** The backend's user object as the login gave it, plus the session token. */
export type User = {
  id: number;
  full_name?: string;
  timezone?: string;
  referral_code?: string;
  referee?: string | null;
  token: string;
  [field: string]: unknown;
};

export type Session = {
  user: User | null;
  setUser: (user: User | null) => void;
};

export const SessionContext = createContext<Session>({ user: null, setUser: () => undefined });

export function useSession(): Session {
  return useContext(SessionContext);
}


// The user's texts that screens draw lose control and bidi characters; the stored session keeps
// the backend's object exactly as it came.
const DRAWN_TEXTS = ['full_name', 'referee'] as const;

function drawable(user: Record<string, unknown>, token: string): User {
  const drawn: Record<string, unknown> = { ...user, token };
  for (const key of DRAWN_TEXTS) if (typeof user[key] === 'string') drawn[key] = cleanText(user[key]);
  return drawn as User;
}

/** The session user built from a stored or received `{user, token}` pair, or null when it has no user object. */
export function sessionUser(user: unknown, token: unknown): User | null {
  if (!isRecord(user)) return null;
  return drawable(user, typeof token === 'string' ? token : '');
}

/** Reads the stored session; null when there is none or it cannot be read. */
export async function restoreUser(): Promise<User | null> {
  const readAt = sessionMemory.generation();
  const text = await TokenStore.getToken();
  const stored = text ? parseStoredSession(text) : undefined;
  // Kept in memory from here on, unless a login or logout came first.
  sessionMemory.keep(stored?.token, readAt);
  if (!text) return null;
  if (!stored) {
    console.log('Stored session is unreadable; starting logged out');
    return null;
  }
  return sessionUser(stored.user, stored.token);
}

/** Login: the store is written before the user is set. */
export async function startSession(user: Record<string, unknown>, token: string, setUser: Session['setUser']): Promise<void> {
  await TokenStore.storeToken(JSON.stringify({ user, token }));
  sessionMemory.keep(token);
  sessionExpiry.started();
  setUser(drawable(user, token));
}

/**
 * Logout: the token and the cached records leave memory at once, the stored session goes next,
 * then the user, which switches the root to the accounts stack.
 */
export async function endSession(setUser: Session['setUser']): Promise<void> {
  sessionMemory.forget();
  await TokenStore.removeToken();
  setUser(null);
}

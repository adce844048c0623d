import { createContext, useContext } from 'react';

import { TokenStore } from './tokenStore';
import { isRecord } from '../isRecord';
import { sessionExpiry } from './sessionExpiry';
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


/** The session user built from a stored or received `{user, token}` pair, or null when it has no user object. */
export function sessionUser(user: unknown, token: unknown): User | null {
  if (!isRecord(user)) return null;
  return { ...user, token: typeof token === 'string' ? token : '' } as User;
}

/** Reads the stored session; null when there is none or it cannot be read. */
export async function restoreUser(): Promise<User | null> {
  const text = await TokenStore.getToken();
  if (!text) return null;
  const stored = parseStoredSession(text);
  if (!stored) {
    console.log('Stored session is unreadable; starting logged out');
    return null;
  }
  return sessionUser(stored.user, stored.token);
}

/** Login: the store is written before the user is set. */
export async function startSession(user: Record<string, unknown>, token: string, setUser: Session['setUser']): Promise<void> {
  await TokenStore.storeToken(JSON.stringify({ user, token }));
  sessionExpiry.started();
  setUser({ ...user, token } as User);
}

/** Logout: the stored session goes first, then the user, which switches the root to the accounts stack. */
export async function endSession(setUser: Session['setUser']): Promise<void> {
  await TokenStore.removeToken();
  setUser(null);
}

// The users of every test: one per market, as the login hands them out (the backend's user
// object plus the session token), and their stored session as the login writes it.
import type { User } from '../src/ground/session/session';
import { memoryStore } from './memorySecureStore';

export const tunisianUser: User = { id: 7, full_name: 'Amira Ben Salah', timezone: 'Africa/Tunis', token: 'tok-7' };
export const libyanUser: User = { id: 8, full_name: 'Omar Zaidi', timezone: 'Africa/Tripoli', token: 'tok-8' };

/** The backend's user object of a session user: everything but the token. */
export function backendUserOf({ token: _token, ...user }: User): Record<string, unknown> {
  return user;
}

/** The text kept under "authToken" for this user: `{user, token}`. */
export function storedSessionOf(user: User): string {
  return JSON.stringify({ user: backendUserOf(user), token: user.token });
}

/** Puts the user's stored session in the test keychain, as a login would have. */
export function storeSessionOf(user: User): string {
  const text = storedSessionOf(user);
  memoryStore.entries.set('authToken', text);
  return text;
}

/** A session context value holding the user, for a screen drawn without the root. */
export const sessionWith = (user: User | null) => ({ user, setUser: () => undefined });

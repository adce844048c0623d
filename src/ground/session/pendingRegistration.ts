// A registration whose code has not been entered yet: the account exists on the backend but
// cannot log in until it is verified. Kept on the device, in the secure store like the session
// (the phone number is personal data), so a pupil who left the code screen can come back to it.
// It ends with a good code, or a day after the registration.

import { secureStore } from '../../platform/secureStore';
import { isRecord } from '../isRecord';
import { parseJson } from '../parseJson';

const KEY = 'pendingRegistration';

/** How long a registration waits for its code on this device. */
export const PENDING_REGISTRATION_LIFETIME_MS = 24 * 60 * 60 * 1000;

export type PendingRegistration = {
  /** The new account's id, as step 1 of the registration gave it. */
  userId: number;
  /** The dial code followed by the phone number. */
  number: string;
  /** When step 1 succeeded, in milliseconds since the epoch. */
  registeredAt: number;
};

type Listener = (pending: PendingRegistration | null) => void;
const listeners = new Set<Listener>();

function tell(pending: PendingRegistration | null): void {
  listeners.forEach((listener) => listener(pending));
}

export function isPendingExpired(pending: PendingRegistration, now: number = Date.now()): boolean {
  // A time ahead of the clock (the clock was set back) counts as expired too: it cannot be trusted.
  return now - pending.registeredAt >= PENDING_REGISTRATION_LIFETIME_MS || pending.registeredAt > now;
}

function parse(text: string): PendingRegistration | null {
  const stored = parseJson(text);
  if (!isRecord(stored)) return null;
  const { userId, number, registeredAt } = stored;
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId) || userId <= 0) return null;
  if (typeof number !== 'string' || number.length === 0) return null;
  if (typeof registeredAt !== 'number' || !Number.isFinite(registeredAt)) return null;
  return { userId, number, registeredAt };
}

// Store failures never reach the screens: the offer simply does not show. The lines never carry the number.
export const PendingRegistrationStore = {
  /** The registration waiting for its code, or null (none, unreadable, or a day old: then it is removed). */
  async read(now: number = Date.now()): Promise<PendingRegistration | null> {
    let text: string | null;
    try {
      text = await secureStore.getItem(KEY);
    } catch (error) {
      console.log('Error getting the pending registration', error);
      return null;
    }
    if (text === null) return null;
    const pending = parse(text);
    if (pending && !isPendingExpired(pending, now)) return pending;
    await PendingRegistrationStore.clear();
    return null;
  },

  async save(pending: PendingRegistration): Promise<void> {
    try {
      await secureStore.setItem(KEY, JSON.stringify(pending));
    } catch (error) {
      console.log('Error storing the pending registration', error);
    }
    // The screens drawn now offer the code even when the store refused: this run still knows it.
    tell(pending);
  },

  async clear(): Promise<void> {
    try {
      await secureStore.deleteItem(KEY);
    } catch (error) {
      console.log('Error removing the pending registration', error);
    }
    tell(null);
  },

  /** Calls `listener` with each registration saved or cleared from now on; returns the function that stops it. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

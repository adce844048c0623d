// A session the backend no longer accepts (a 401 to a request that carried the bearer, as when
// the account was opened on another device) ends once: the root clears the stored session and
// says so, replies of requests sent before are dropped, and nothing is sent with the dead token
// again, so the app can never loop on it. Every other failure leaves the session as it is.

type ExpiryListener = () => void;

let generation = 0;
/** true from an expiry until the next login: no bearer goes out meanwhile. */
let expired = false;
let listener: ExpiryListener | undefined;

export const sessionExpiry = {
  /** Taken when a request goes out; its reply counts only while this is still the current one. */
  generation: (): number => generation,

  isCurrent: (sent: number): boolean => sent === generation,

  /** Whether requests may carry the stored bearer (not between an expiry and the next login). */
  bearerAllowed: (): boolean => !expired,

  /**
   * The client saw a 401 to a request sent with the bearer in generation `sent`. Without a
   * root listening there is nobody to end the session, and the reply stays an ordinary refusal.
   */
  report(sent: number): void {
    // A later reply of the same dead session: the first one already ended it.
    if (listener === undefined || sent !== generation || expired) return;
    generation += 1;
    expired = true;
    try {
      listener?.();
    } catch (error) {
      console.error('Session expiry listener failed:', error);
    }
  },

  /** A login stored a new session: its requests carry the bearer again. */
  started(): void {
    expired = false;
  },

  /** The root's reaction to an expiry; returns the function that removes it. A new root starts afresh. */
  listen(react: ExpiryListener): () => void {
    listener = react;
    expired = false;
    return () => {
      if (listener === react) listener = undefined;
    };
  },
};

/** A reply that never comes: what a dropped request resolves to. */
export const dropped = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** For tests: back to a fresh app. */
export function resetSessionExpiry(): void {
  generation = 0;
  expired = false;
  listener = undefined;
}

// The session token lives here, in memory, from the moment the stored session is read (at
// restore, or lazily by the first request) or a login stores a new one, until logout or a
// refused session. Requests take it from here: the secure store is read once, not per request.
// Whatever else holds the pupil's data in memory (the query cache) registers to be cleared with it.

type Held = { read: false } | { read: true; token: string | undefined };

let held: Held = { read: false };
let generation = 0;
const clearers = new Set<() => void>();

export const sessionMemory = {
  /** Whether the stored session has been read (or replaced by a login or a logout) since start. */
  isRead: (): boolean => held.read,

  /** The token in memory; undefined when none is held (logged out, or not read yet). */
  token: (): string | undefined => (held.read ? held.token : undefined),

  /** Taken before reading the store: a login or logout meanwhile makes that read too old to keep. */
  generation: (): number => generation,

  /** The token of a new session (login) or of the stored one, read at `readAt`. */
  keep(token: string | undefined, readAt?: number): void {
    if (readAt !== undefined && readAt !== generation) return;
    generation += 1;
    held = { read: true, token: token && token.length > 0 ? token : undefined };
  },

  /** Logout or a refused session: the token goes, and so does every cached record of the pupil. */
  forget(): void {
    generation += 1;
    held = { read: true, token: undefined };
    clearers.forEach((clear) => {
      try {
        clear();
      } catch (error) {
        console.error('Clearing the session memory failed:', error);
      }
    });
  },

  /** Registers what `forget` must clear too; returns the function that removes it. */
  onForget(clear: () => void): () => void {
    clearers.add(clear);
    return () => {
      clearers.delete(clear);
    };
  },
};

/** For tests: back to a fresh app, nothing read yet. */
export function resetSessionMemory(): void {
  held = { read: false };
  generation += 1;
  clearers.clear();
}

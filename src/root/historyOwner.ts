import { useEffect } from 'react';

// Whether a navigation container is mounted and answers the browser's back and forward itself.
// Until it is (its chunk still on the way), the app root follows those moves.
let owned = false;

export const navigatorsOwnHistory = (): boolean => owned;

/** Marks the history as the navigators' while the calling container is mounted. */
export function useOwnHistory(): void {
  useEffect(() => {
    owned = true;
    return () => {
      owned = false;
    };
  }, []);
}

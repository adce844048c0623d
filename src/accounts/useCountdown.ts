import { useCallback, useEffect, useState } from 'react';

/**
 * Seconds left, dropping by one every second until 0. `restart` goes back to `from` and
 * counts again. The pending tick is cancelled when the caller goes away.
 */
export function useCountdown(from: number) {
  const [remaining, setRemaining] = useState(from);

  useEffect(() => {
    if (remaining <= 0) return undefined;
    const tick = setTimeout(() => setRemaining((seconds) => seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [remaining]);

  const restart = useCallback(() => setRemaining(from), [from]);

  return { remaining, restart };
}

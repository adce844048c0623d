import { useCallback, useRef, useState } from 'react';

/**
 * A list's pull-to-refresh: the list's own spinner turns while a load the pupil pulled for runs;
 * any other load over the list (a focus, a write) shows the small refreshing sign instead, so the
 * two never show together.
 */
export function usePullRefresh(reload: () => Promise<void>) {
  const running = useRef(0);
  const [pulled, setPulled] = useState(false);
  const onRefresh = useCallback(async () => {
    running.current += 1;
    setPulled(true);
    try {
      await reload();
    } finally {
      running.current -= 1;
      if (running.current === 0) setPulled(false);
    }
  }, [reload]);
  return { pulled, onRefresh };
}

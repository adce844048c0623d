import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * A submission that runs once at a time: `busy` draws the inert bar in place of the button, and the
 * ref stops a second press that lands before that redraw. Further presses while it runs do nothing.
 */
export function useSubmitOnce<A extends unknown[]>(submit: (...args: A) => Promise<void>) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const submitRef = useRef(submit);
  useLayoutEffect(() => {
    submitRef.current = submit;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await submitRef.current(...args);
    } finally {
      running.current = false;
      // A submission may end by leaving the screen (a login switches the whole tree).
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}

import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A load in which the newest request wins. Each call of the returned `load` starts `request`;
 * its result reaches `apply` only if no later call started meanwhile and the component is still
 * mounted, so a slow earlier reply never overwrites a newer one. `request` and `apply` are read
 * at call time, so `load` itself never changes.
 */
export function useLatestLoad<T>(request: () => Promise<T>, apply: (result: T) => void): () => Promise<void> {
  const latest = useRef(0);
  const mounted = useRef(true);
  const requestRef = useRef(request);
  const applyRef = useRef(apply);
  // Before any effect of the caller can start a load, the refs hold this render's functions.
  useLayoutEffect(() => {
    requestRef.current = request;
    applyRef.current = apply;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async () => {
    const ticket = ++latest.current;
    const result = await requestRef.current();
    if (mounted.current && ticket === latest.current) applyRef.current(result);
  }, []);
}

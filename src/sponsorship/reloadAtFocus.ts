import { useFocusEffect } from '@react-navigation/native';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Asks for the entries again, all at once. A load still out is dropped for the new one (the
 * library would join a first load that is still running), so the newest request's reply is the
 * one shown.
 */
export async function loadAgain(queryClient: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  await Promise.all(
    keys.map(async (queryKey) => {
      await queryClient.cancelQueries({ queryKey, exact: true });
      await queryClient.refetchQueries({ queryKey, exact: true });
    }),
  );
}

/** Calls `reload` each time the screen comes into focus but the first: the mount loads by itself. */
export function useReloadAtFocus(reload: () => void): void {
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      latest.current();
    }, []),
  );
}

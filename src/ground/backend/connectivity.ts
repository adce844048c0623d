import { useEffect, useRef, useSyncExternalStore } from 'react';

import { watchConnection } from '../../platform/network';

// One watch of the connection for the whole app, kept while anything listens.
let online = true;
let stopWatching: (() => void) | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!stopWatching) {
    stopWatching = watchConnection((next) => {
      if (next === online) return;
      online = next;
      listeners.forEach((tell) => tell());
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = undefined;
    }
  };
}

const current = () => online;

/** Whether the device has a network; redraws when that changes. Unknown counts as online. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}

/**
 * A screen whose load failed while the device was offline loads again, once, when the
 * connection comes back. `failed` is the screen's own "the last load failed" state; `reload`
 * should be stable (a useLatestLoad `load`).
 */
export function useReloadWhenOnline(reload: () => unknown, failed: boolean): void {
  const isOnline = useOnline();
  const waiting = useRef(false);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  }, [reload]);
  useEffect(() => {
    if (!failed) {
      waiting.current = false;
    } else if (!isOnline) {
      waiting.current = true;
    } else if (waiting.current) {
      waiting.current = false;
      latest.current();
    }
  }, [failed, isOnline]);
}

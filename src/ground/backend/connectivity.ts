import { useSyncExternalStore } from 'react';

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

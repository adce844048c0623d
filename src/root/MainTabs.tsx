import type { ComponentType } from 'react';

import { whenIdle } from '../platform/idle';
import { lazyStack } from './lazyStack';

let loading: Promise<ComponentType> | null = null;

function loadTabs(): Promise<ComponentType> {
  loading ??= import('./BottomNavigator').then(
    (module) => module.BottomNavigator,
    (error: unknown) => {
      // A failed fetch (the network dropped) may be tried again by the next call.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The logged-in tabs (home, purchases, catalogue and the stacks behind them), loaded as a chunk of
 * their own the first time a pupil is logged in: a logged-out first visit never carries them.
 */
export const MainTabs = lazyStack(loadTabs);

/** Fetches the tabs' chunk while the browser is idle, e.g. while the login form is being filled. */
export function prefetchMainTabs(): void {
  whenIdle(() => {
    loadTabs().catch(() => undefined);
  });
}

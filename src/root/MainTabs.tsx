import type { NavigationState } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import type { AuthStackParamList } from '../ground/routes/routes';
import { whenIdle } from '../platform/idle';
import { lazyStack } from './lazyStack';

let loading: Promise<ComponentType> | null = null;
let loaded: ComponentType | null = null;

function loadTabs(): Promise<ComponentType> {
  loading ??= import('./BottomNavigator').then(
    (module) => (loaded = module.BottomNavigator),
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
const LazyTabs = lazyStack(loadTabs);

export function MainTabs() {
  // Once fetched (prefetched during the login form), the tabs draw at once: suspending on a chunk
  // that is already in would show the fallback and hold the tabs for React's fallback throttle
  // (300 ms). Decided once per mount, so the tree under it never changes shape.
  const [Tabs] = useState(() => loaded ?? LazyTabs);
  return <Tabs />;
}

/** Fetches the tabs' chunk while the browser is idle. */
export function prefetchMainTabs(): void {
  whenIdle(() => {
    loadTabs().catch(() => undefined);
  });
}

// The forms after which the tabs come next.
const FORMS = new Set<string>(['Login', 'Register'] satisfies (keyof AuthStackParamList)[]);

/**
 * For the logged-out navigation container's `onStateChange`: while a login or registration form is
 * being filled, the tabs' chunk comes in, so the home screen does not wait for it after the reply.
 * The welcome screen alone never fetches it.
 */
export function prefetchMainTabsOnForms(state: NavigationState | undefined): void {
  const route = state?.routes[state.index];
  if (route && FORMS.has(route.name)) prefetchMainTabs();
}

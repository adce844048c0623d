import type { NavigationState } from '@react-navigation/native';

import type { AuthStackParamList } from '../ground/routes/routes';
import { whenIdle } from '../platform/idle';
import { lazyStack } from './lazyStack';

/**
 * The logged-in tabs (home, purchases, catalogue and the stacks behind them), loaded as a chunk of
 * their own the first time a pupil is logged in: a logged-out first visit never carries them.
 */
export const MainTabs = lazyStack(async () => (await import('./BottomNavigator')).BottomNavigator);

// The forms after which the tabs come next.
const FORMS = new Set<string>(['Login', 'Register'] satisfies (keyof AuthStackParamList)[]);

/**
 * For the logged-out navigation container's `onStateChange`: while a login or registration form is
 * being filled, the tabs' chunk comes in, so the home screen does not wait for it after the reply.
 * The welcome screen alone never fetches it.
 */
export function prefetchMainTabsOnForms(state: NavigationState | undefined): void {
  const route = state?.routes[state.index];
  if (route && FORMS.has(route.name)) whenIdle(MainTabs.prefetch);
}

import type { NavigationAction, Router, TabNavigationState } from '@react-navigation/native';

import { COURSE_ROUTE, HOME_TAB, PURCHASES_TAB, type MainTabParamList } from '../ground/routes/routes';

type TabState = TabNavigationState<MainTabParamList>;
type Entry = TabState['history'][number];

const routeEntry = (key: string): Entry => ({ type: 'route', key });

function hasKey(item: unknown): item is { key: string } {
  return typeof item === 'object' && item !== null && 'key' in item && typeof item.key === 'string';
}

/**
 * What going back from the active tab leads to: every tab but home goes back to home, except a
 * course opened from the purchases tab, which goes back to it.
 */
function keptHistory(state: TabState): TabState {
  const active = state.routes[state.index];
  const home = state.routes.find((route) => route.name === HOME_TAB);
  if (!active || !home || active.key === home.key) return home ? { ...state, history: [routeEntry(home.key)] } : state;
  const previous = state.history[state.history.length - 2];
  const openedFrom = state.routes.find((route) => route.key === previous?.key);
  const fromPurchases = active.name === COURSE_ROUTE && openedFrom?.name === PURCHASES_TAB && openedFrom.key !== home.key;
  const history = [routeEntry(home.key), ...(fromPurchases ? [routeEntry(openedFrom.key)] : []), routeEntry(active.key)];
  return { ...state, history };
}

/**
 * For the tab container's `UNSTABLE_router`, with the "history" back behaviour: the history is
 * trimmed after every change, and set on a state built from an address, to home, the purchases tab under a course opened from it, and the
 * active tab. Home stays at the bottom, so back on home is left to the system.
 */
export function tabBackRouter<Action extends NavigationAction>(
  original: Router<TabState, Action>,
): Partial<Router<TabState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      return next === null || next.stale !== false ? next : keptHistory(next);
    },
    getStateForRouteFocus(state, key) {
      return keptHistory(original.getStateForRouteFocus(state, key));
    },
    // A state built from an address (a reload, a link) gets the same history: home under the tab.
    getRehydratedState(partialState, options) {
      return keptHistory(original.getRehydratedState(partialState, options));
    },
  };
}

/** The name of the tab that going back from the active tab of this tab state leads to. */
export function tabBackTarget(state: { routes: readonly { key: string; name: string }[]; history?: unknown[] }): string | undefined {
  const entries = (state.history ?? []).filter(hasKey);
  const target = entries[entries.length - 2];
  return state.routes.find((route) => route.key === target?.key)?.name;
}

// Addresses as navigation states and back: what React Navigation's linking reads and writes.

import { isRecord } from '../isRecord';
import { CONTENT_TABS, type ContentTab } from '../places/fileTarget';
import { accountsAddressPath, CODE_PATH, readAccountsAddress, type AccountsAddress } from './accountsAddresses';
import { mainAddressPath, readMainAddress, type MainAddress } from './addresses';
import {
  CART_SCREEN,
  CATALOGUE_SCREEN,
  CATALOGUE_TAB,
  COURSE_ROUTE,
  DETAILS_SCREEN,
  DOCUMENT_VIEWER_ROUTE,
  FILE_PLAYER_ROUTE,
  HOME_TAB,
  PAYMENT_METHODS_SCREEN,
  PAYMENT_ROUTE,
  PURCHASES_TAB,
  SPONSOR_DASHBOARD_ROUTE,
  SPONSOR_TAB,
  WITHDRAWAL_HISTORY_ROUTE,
} from './routes';

/** A navigation state as linking builds it: routes by name, each with its parameters and inner state. */
export type RouteTree = { index?: number; routes: TreeRoute[] };
type TreeRoute = { name: string; params?: object; path?: string; state?: RouteTree };

/** A navigation state as the container holds it (only what an address needs is read). */
export type HeldState = { index?: number; routes: readonly HeldRoute[] };
type HeldRoute = { name: string; params?: object; state?: HeldState | { index?: number; routes: readonly HeldRoute[] } };

const stack = (...routes: TreeRoute[]): RouteTree => ({ index: routes.length - 1, routes });
const tab = (name: string, inner?: RouteTree): RouteTree => ({ routes: [{ name, ...(inner ? { state: inner } : {}) }] });

/** The state an address opens, the tab container's: home stays under it, so back leads home. */
export function mainStateFor(address: MainAddress): RouteTree {
  switch (address.to) {
    case 'home':
      return tab(HOME_TAB);
    case 'purchases':
      return tab(PURCHASES_TAB);
    case 'catalogue':
      return tab(CATALOGUE_TAB, stack({ name: CATALOGUE_SCREEN }));
    case 'course':
      // An id that could not be read gives no parameters: the details screen shows its failure state.
      return tab(COURSE_ROUTE, stack({ name: DETAILS_SCREEN, params: address.courseId === undefined ? {} : { data: address.courseId } }));
    case 'file': {
      const { courseId, chapterId, idfile, tab: contentTab } = address;
      return tab(
        COURSE_ROUTE,
        // The course under its file: closing the player shows it.
        stack(
          { name: DETAILS_SCREEN, params: { data: courseId } },
          { name: FILE_PLAYER_ROUTE, params: { chapterId, idfile, courseId, ...(contentTab ? { tab: contentTab } : {}) } },
        ),
      );
    }
    case 'cart':
      return tab(PAYMENT_ROUTE, stack({ name: CART_SCREEN }));
    case 'paymentMethods':
      return tab(PAYMENT_ROUTE, stack({ name: CART_SCREEN }, { name: PAYMENT_METHODS_SCREEN }));
    case 'sponsor':
      return tab(SPONSOR_TAB, stack({ name: SPONSOR_DASHBOARD_ROUTE }));
    case 'withdrawals':
      return tab(SPONSOR_TAB, stack({ name: SPONSOR_DASHBOARD_ROUTE }, { name: WITHDRAWAL_HISTORY_ROUTE }));
  }
}

/** For linking: the state of a logged-in address, keeping the address as typed; undefined shows home. */
export function mainStateFromPath(path: string): RouteTree | undefined {
  const address = readMainAddress(path);
  if (!address) return undefined;
  const state = mainStateFor(address);
  // Kept on the focused route, so an address that opened the failure state stays in the bar.
  const focused = focusedLeaf(state);
  if (focused) focused.path = path;
  return state;
}

function focusedLeaf(state: RouteTree): TreeRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedLeaf(route.state) : route;
}

const readNumber = (params: object | undefined, name: string): number | undefined => {
  const value = isRecord(params) ? params[name] : undefined;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
};

const readTab = (params: object | undefined): ContentTab | undefined => {
  const value = isRecord(params) ? params.tab : undefined;
  return CONTENT_TABS.find((known) => known === value);
};

/**
 * The inner state of a route: its own, or the one its parameters ask for while its navigator has not
 * mounted yet (a stack loading as a chunk of its own).
 */
function innerState(route: HeldRoute): HeldState | undefined {
  if (route.state) return route.state;
  const params = route.params;
  if (!isRecord(params)) return undefined;
  const { screen, state } = params;
  if (isRecord(state) && Array.isArray(state.routes)) return { index: readNumber(state, 'index'), routes: state.routes.filter(isHeldRoute) };
  if (typeof screen !== 'string') return undefined;
  const inner = isRecord(params.params) ? params.params : undefined;
  return { routes: [inner ? { name: screen, params: inner } : { name: screen }] };
}

function isHeldRoute(value: unknown): value is HeldRoute {
  return isRecord(value) && typeof value.name === 'string';
}

const FIRST_SCREENS: Record<string, MainAddress> = {
  [HOME_TAB]: { to: 'home' },
  [PURCHASES_TAB]: { to: 'purchases' },
  [CATALOGUE_TAB]: { to: 'catalogue' },
  [CATALOGUE_SCREEN]: { to: 'catalogue' },
  [PAYMENT_ROUTE]: { to: 'cart' },
  [CART_SCREEN]: { to: 'cart' },
  [PAYMENT_METHODS_SCREEN]: { to: 'paymentMethods' },
  [SPONSOR_TAB]: { to: 'sponsor' },
  [SPONSOR_DASHBOARD_ROUTE]: { to: 'sponsor' },
  [WITHDRAWAL_HISTORY_ROUTE]: { to: 'withdrawals' },
};

/** The address of the screen a logged-in state shows. */
export function mainAddressOf(state: HeldState): MainAddress {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return { to: 'home' };
  const inner = innerState(route);
  if (inner && inner.routes.length > 0) return mainAddressOf(inner);
  const below = state.routes.slice(0, index);
  switch (route.name) {
    case DETAILS_SCREEN:
      return { to: 'course', courseId: readNumber(route.params, 'data') };
    case FILE_PLAYER_ROUTE: {
      const courseId = readNumber(route.params, 'courseId');
      const chapterId = readNumber(route.params, 'chapterId');
      const idfile = readNumber(route.params, 'idfile');
      if (courseId !== undefined && chapterId !== undefined && idfile !== undefined) {
        const contentTab = readTab(route.params);
        return { to: 'file', courseId, chapterId, idfile, ...(contentTab ? { tab: contentTab } : {}) };
      }
      return courseBelow(below);
    }
    // The document's page came from the screen before it: the address is its course's.
    case DOCUMENT_VIEWER_ROUTE:
      return courseBelow(below);
    case COURSE_ROUTE:
      return { to: 'course', courseId: undefined };
    default:
      return FIRST_SCREENS[route.name] ?? { to: 'home' };
  }
}

function courseBelow(below: readonly HeldRoute[]): MainAddress {
  const details = [...below].reverse().find((route) => route.name === DETAILS_SCREEN);
  return { to: 'course', courseId: readNumber(details?.params, 'data') };
}

/** For linking: the path of a logged-in state. */
export function mainPathOf(state: HeldState): string {
  return mainAddressPath(mainAddressOf(state));
}

// The accounts stack, by address.
const ACCOUNTS_STATES: Record<AccountsAddress, string[]> = {
  welcome: ['WelcomeScreen'],
  login: ['WelcomeScreen', 'Login'],
  register: ['WelcomeScreen', 'Register'],
  forgotPassword: ['WelcomeScreen', 'Login', 'ForgetPassword'],
};

const ACCOUNTS_BY_ROUTE: Record<string, AccountsAddress> = {
  WelcomeScreen: 'welcome',
  Login: 'login',
  Register: 'register',
  ForgetPassword: 'forgotPassword',
};

/** For linking: the accounts stack an address opens, the welcome screen under its form. */
export function accountsStateFromPath(path: string): RouteTree {
  return stack(...ACCOUNTS_STATES[readAccountsAddress(path)].map((name) => ({ name })));
}

/** For linking: the path of an accounts state. */
export function accountsPathOf(state: HeldState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route?.name === 'VerificationCode') return CODE_PATH;
  return accountsAddressPath(ACCOUNTS_BY_ROUTE[route?.name ?? ''] ?? 'welcome');
}

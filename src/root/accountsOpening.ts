import type { InitialState } from '@react-navigation/native';

import type { WelcomeOpening } from '../accounts/useWelcome';
import { accountsAddressPath, CODE_PATH, readAccountsAddress } from '../ground/routes/accountsAddresses';

/** An accounts form to show over the welcome screen: one it opened, or one the page's address names. */
export type AccountsOpening = WelcomeOpening | { name: 'ForgetPassword'; params?: undefined };

/** The form an address names, or none for the welcome screen's own. */
export function openingAt(path: string | null): AccountsOpening | null {
  switch (path === null ? 'welcome' : readAccountsAddress(path)) {
    case 'login':
      return { name: 'Login' };
    case 'register':
      return { name: 'Register' };
    case 'forgotPassword':
      return { name: 'ForgetPassword' };
    case 'welcome':
      return null;
  }
}

/**
 * The form to show after a move through the browser's history made before the navigators could
 * follow it: the one the welcome screen opened if the address is its own again, else the address's.
 */
export function openingAfterMove(opened: AccountsOpening | null, path: string | null): AccountsOpening | null {
  if (path === null) return opened;
  return opened !== null && path.split('?')[0] === openingPath(opened) ? opened : openingAt(path);
}

/** The accounts stack under a form: the welcome screen, and the login form under the recovery form. */
export function accountsInitialState(opening: AccountsOpening | null): InitialState | undefined {
  if (!opening) return undefined;
  const routes = opening.name === 'ForgetPassword' ? [{ name: 'WelcomeScreen' }, { name: 'Login' }, opening] : [{ name: 'WelcomeScreen' }, opening];
  return { index: routes.length - 1, routes };
}

/** The address of a form. */
export function openingPath(opening: AccountsOpening): string {
  switch (opening.name) {
    case 'Login':
      return accountsAddressPath('login');
    case 'Register':
      return accountsAddressPath('register');
    case 'ForgetPassword':
      return accountsAddressPath('forgotPassword');
    case 'VerificationCode':
      return CODE_PATH;
  }
}

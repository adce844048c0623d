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
 * The form to draw once the navigators are in. The pupil may have moved through the browser's
 * history while they loaded (back to the welcome screen, say), with nothing yet listening: the
 * page's address then names the screen, not the form first asked for. Phones have no address.
 */
export function openingNow(opening: AccountsOpening | null, path: string | null): AccountsOpening | null {
  if (opening === null || path === null) return opening;
  return path.split('?')[0] === openingPath(opening) ? opening : openingAt(path);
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

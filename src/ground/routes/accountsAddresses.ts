// The accounts screens' addresses: small, the first page reads them before the navigators load.

import { splitPath } from './pathParts';

/** The accounts screens that have an address; the code screen's address is read as the welcome screen. */
export type AccountsAddress = 'welcome' | 'login' | 'register' | 'forgotPassword';

const ACCOUNTS: Record<string, AccountsAddress> = {
  '': 'welcome',
  login: 'login',
  register: 'register',
  'forgot-password': 'forgotPassword',
};

/** Where the code screen shows: its parameters (an account id, a phone number) stay out of the address. */
export const CODE_PATH = '/register/code';

/** The accounts screen an address names; any other address is the welcome screen's. */
export function readAccountsAddress(path: string): AccountsAddress {
  return ACCOUNTS[splitPath(path).segments.join('/')] ?? 'welcome';
}

export function accountsAddressPath(address: AccountsAddress): string {
  const found = Object.entries(ACCOUNTS).find(([, known]) => known === address);
  return `/${found?.[0] ?? ''}`;
}

/** True for an address of no accounts screen (the app's other screens, or none): kept for after a login. */
export function isAfterLogin(path: string): boolean {
  return splitPath(path).segments.length > 0 && readAccountsAddress(path) === 'welcome' && path.split('?')[0] !== CODE_PATH;
}

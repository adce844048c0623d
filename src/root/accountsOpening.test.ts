import { openingNow, type AccountsOpening } from './accountsOpening';

const code: AccountsOpening = { name: 'VerificationCode', params: { data: 7, number: '+21620111222' } };

describe('the form drawn once the navigators are in', () => {
  test.each<[string, AccountsOpening | null, string | null, AccountsOpening | null]>([
    ['a phone, which has no address', { name: 'Register' }, null, { name: 'Register' }],
    ['the address still names the form', { name: 'Register' }, '/register', { name: 'Register' }],
    ['a query after the form\'s address', { name: 'Login' }, '/login?from=mail', { name: 'Login' }],
    ['back to the welcome screen meanwhile', { name: 'Register' }, '/', null],
    ['back from the recovery form to the login form', { name: 'ForgetPassword' }, '/login', { name: 'Login' }],
    ['the code screen keeps its parameters at its address', code, '/register/code', code],
    ['no form asked for', null, '/register', null],
  ])('%s', (_case, opening, path, expected) => {
    expect(openingNow(opening, path)).toEqual(expected);
  });
});

/*
 * Checks which accounts form `openingAfterMove` leaves open, from the form opened earlier and the
 * address reached; null stands for no form, or for no address.
 */
import { openingAfterMove, type AccountsOpening } from './accountsOpening';

/**
 * Its parameters are not in its address, so they survive only when this same opening is handed
 * back. Reached by address alone, `/register/code` gives null.
 */
const code: AccountsOpening = { name: 'VerificationCode', params: { data: 7, number: '+21620111222' } };

describe('the form after a move through the history the navigators could not follow yet', () => {
  test.each<[string, AccountsOpening | null, string | null, AccountsOpening | null]>([
    ['a phone, which has no address', { name: 'Register' }, null, { name: 'Register' }],
    ['the address still names the form', { name: 'Register' }, '/register', { name: 'Register' }],
    ['a query after the form\'s address', { name: 'Login' }, '/login?from=mail', { name: 'Login' }],
    ['back to the welcome screen meanwhile', { name: 'Register' }, '/', null],
    ['back from the recovery form to the login form', { name: 'ForgetPassword' }, '/login', { name: 'Login' }],
    ['the code screen keeps its parameters at its address', code, '/register/code', code],
    ['forward again to a form never opened here', null, '/register', { name: 'Register' }],
    ['forward to the code screen, whose parameters are not in its address', null, '/register/code', null],
  ])('%s', (_case, opening, path, expected) => {
    expect(openingAfterMove(opening, path)).toEqual(expected);
  });
});

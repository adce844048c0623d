/*
 * Covers the life of a stored session: restoring it at start, writing it at login, removing it at
 * logout, and cleaning the texts that screens draw. The in-memory store stands under `TokenStore`,
 * so a test can plant an entry, inspect what was written or make one kind of access fail. The
 * functions under test take `setUser` as an argument, so a mock replaces React state and no
 * component is rendered.
 */
import { memoryStore } from '../../../testing/memorySecureStore';
import { backendUserOf, tunisianUser } from '../../../testing/users';
import { endSession, restoreUser, sessionUser, startSession } from './session';
import { TokenStore } from './tokenStore';

const backendUser = { ...backendUserOf(tunisianUser), referral_code: 'AMIRA7' };

describe('restoreUser', () => {
  // The failing cases stop at different steps. Broken JSON and a bare string are refused by the
  // parser, whereas an object with only a token passes it and becomes null in `sessionUser`.
  it.each([
    ['no stored session', undefined, null],
    ['a good session', JSON.stringify({ user: backendUser, token: 'tok' }), { ...backendUser, token: 'tok' }],
    ['invalid JSON', '{"user":', null],
    ['JSON without a user object', JSON.stringify({ token: 'tok' }), null],
    ['JSON that is no object', '"just text"', null],
  ])('%s', async (_case, stored, expected) => {
    // An undefined case writes nothing, so an absent entry is tested and not an empty text.
    if (stored !== undefined) memoryStore.entries.set('authToken', stored);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(restoreUser()).resolves.toEqual(expected);
    log.mockRestore();
  });

  it('stays logged out when the keychain fails on read', async () => {
    memoryStore.entries.set('authToken', JSON.stringify({ user: backendUser, token: 'tok' }));
    memoryStore.failOn('read');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(restoreUser()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('Error getting the auth Token', expect.any(Error));
    log.mockRestore();
  });
});

describe('login and logout', () => {
  it('stores {user, token} before setting the user, and the token members agree', async () => {
    const events: string[] = [];
    // The event records whether the entry existed at the moment of the call. `set:true` therefore
    // proves the order; checking the store afterwards would not.
    const setUser = jest.fn(() => events.push(`set:${memoryStore.entries.has('authToken')}`));
    await startSession(backendUser, 'tok-9', setUser);
    expect(events).toEqual(['set:true']);
    expect(JSON.parse(memoryStore.entries.get('authToken') ?? '')).toEqual({ user: backendUser, token: 'tok-9' });
    expect(setUser).toHaveBeenCalledWith({ ...backendUser, token: 'tok-9' });
    await expect(restoreUser()).resolves.toEqual({ ...backendUser, token: 'tok-9' });
  });

  it('still sets the user when the keychain refuses the write', async () => {
    memoryStore.failOn('write');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const setUser = jest.fn();
    // The login goes on in memory: the write error is logged inside `TokenStore`, and the await
    // resolves normally.
    await startSession(backendUser, 'tok', setUser);
    expect(setUser).toHaveBeenCalledWith({ ...backendUser, token: 'tok' });
    expect(log).toHaveBeenCalledWith('Error storing the auth Token', expect.any(Error));
    log.mockRestore();
  });

  it('clears the user at logout even when the delete fails', async () => {
    // The text need not be a valid session, because logout deletes the entry without parsing it.
    memoryStore.entries.set('authToken', 'x');
    memoryStore.failOn('delete');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const setUser = jest.fn();
    await endSession(setUser);
    expect(setUser).toHaveBeenCalledWith(null);
    expect(log).toHaveBeenCalledWith('Error removing the auth Token', expect.any(Error));
    log.mockRestore();
  });
});

describe('TokenStore', () => {
  it('never writes the stored session text to the console', async () => {
    const lines: unknown[][] = [];
    // All four console levels are captured, so moving a message to another level cannot slip past
    // the check.
    const spies = (['log', 'warn', 'error', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args)),
    );
    const secret = JSON.stringify({ user: backendUser, token: 'very-secret-token' });
    for (const kind of ['write', 'read', 'delete'] as const) {
      memoryStore.failOn(kind);
      await TokenStore.storeToken(secret);
      await TokenStore.getToken();
      await TokenStore.removeToken();
    }
    // Without this, the check below would also pass if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines.map((args) => args.map(String)))).not.toContain('very-secret-token');
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('the drawn texts of the session user', () => {
  it('lose control and bidi characters, while the token and other fields stay as they came', () => {
    // Only `full_name` and `referee` are cleaned. The token keeps even its null character, since
    // it must go back to the backend exactly as received.
    const user = sessionUser({ id: 3, full_name: '\u202EAmira\u0000\u200B', referee: 'Yas\u2066sine', referral_code: 'AB12' }, 'tok\u0000-1');
    expect(user).toEqual({ id: 3, full_name: 'Amira', referee: 'Yassine', referral_code: 'AB12', token: 'tok\u0000-1' });
  });
});

/*
 * Renders the whole App over a fake backend and an in-memory key store, then checks which screen
 * comes up and how a session is restored, ended or replaced by a login. Each test installs its own
 * fake backend, and stores whatever session or registration it needs, before rendering, because
 * App reads the stored session only after mounting. Texts are matched in Arabic except in the last
 * test, which switches the language and sets it back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installFakeHttp, routes, type FakeHttp } from '../../testing/fakeHttp';
import { memoryStore, secureStore } from '../../testing/memorySecureStore';
import { setLanguage, translate } from '../ground/texts/language';
import { captureAlerts } from '../../testing/alerts';
import { chunks, preloadChunks } from '../../testing/lazyChunks';
import { backendUserOf, libyanUser, storeSessionOf, tunisianUser } from '../../testing/users';
import App from './App';

// The root's laziness is lazyStack's own test: here the stacks' chunks are in before the first test.
preloadChunks(chunks.accountForms, chunks.navigation, chunks.mainTabs, chunks.courseStack);

// Jest's Babel plugin hoists this call above the imports, so App already gets the library's own
// mock when it loads.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Set by each test rather than in beforeEach, since the replies differ; afterEach relies on it
 * having been set.
 */
let http: FakeHttp;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  http.restore();
  errorLog.mockRestore();
});


describe('the root', () => {
  it('starts at the welcome screen, in Arabic, without a stored session', async () => {
    http = installFakeHttp(() => ({ status: 200, body: { webinars: [] } }));
    render(<App />);
    expect(await screen.findByText('ابدأ التعلّم الآن')).toBeOnTheScreen();
    // The fake would answer any request with 200, so only its log can show that a logged-out start
    // asks the backend for nothing.
    expect(http.requests).toEqual([]);
  });

  it.each([
    ['login', 'password'],
    ['register', 'username'],
  ] as const)('opens the %s form from the welcome screen drawn before the navigators', async (button, field) => {
    http = installFakeHttp(() => ({ status: 200, body: {} }));
    render(<App />);
    // The press sets App's opening, which swaps the welcome screen for the navigators, started on
    // that form; the next lookup waits for that swap.
    fireEvent.press(await screen.findByRole('button', { name: translate(button) }));
    expect(await screen.findByPlaceholderText(translate(field))).toBeOnTheScreen();
  });

  it('opens the code screen of a registration left half-way from the welcome screen drawn before the navigators', async () => {
    memoryStore.entries.set('pendingRegistration', JSON.stringify({ userId: 42, number: '+21655123456', registeredAt: Date.now() }));
    http = installFakeHttp(() => ({ status: 200, body: {} }));
    render(<App />);
    // The two escapes are Unicode's left-to-right isolate and its end, which keep the plus sign in
    // front of the digits inside Arabic text. They are part of the name, so the match needs them.
    fireEvent.press(await screen.findByRole('button', { name: `${translate('pending_code_offer')} \u2066+21655123456\u2069` }));
    expect(await screen.findByText(`${translate('verification_code_has_been_sent_to')} \u2066+21655123456\u2069`)).toBeOnTheScreen();
    expect(screen.getByLabelText(translate('Verification code'))).toBeOnTheScreen();
  });

  it.each([
    ['the backend accepts', 200, { webinars: [], purchased: false }],
  ])('opens the main navigation from a stored session when %s', async (_case, status, body) => {
    storeSessionOf(tunisianUser);
    http = installFakeHttp(() => ({ status, body }));
    render(<App />);
    expect(await screen.findByText('الرئيسية')).toBeOnTheScreen();
    expect(screen.queryByText('ابدأ التعلّم الآن')).toBeNull();
    // Every request of the restored session carries its token. Screens ask once the saved cache is read.
    await waitFor(() => expect(http.requests.length).toBeGreaterThan(0));
    // every() is true for an empty list, so this proves something only after the wait for a first
    // request.
    expect(http.requests.every((r) => r.headers.authorization === `Bearer ${tunisianUser.token}`)).toBe(true);
  });

  it('ends a stored session the backend no longer accepts, once, back at the login form', async () => {
    const alerts = captureAlerts();
    try {
      storeSessionOf(tunisianUser);
      http = installFakeHttp(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
      render(<App />);
      // The main navigation opens, then its first refusal ends the session.
      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      expect(await screen.findByPlaceholderText(translate('password'))).toBeOnTheScreen();
      // Going back from the form leads to the welcome screen.
      expect(screen.queryByText('ابدأ التعلّم الآن')).toBeNull();
      expect(memoryStore.entries.has('authToken')).toBe(false);
      // Home asks for several lists at once; all are refused, yet the pupil is told once.
      expect(alerts.shown).toEqual([{ title: translate('error'), message: translate('tryToLogin'), buttons: undefined }]);
      // Shows that the refused request did carry the stored token, so it is that session which
      // ended.
      expect(http.requests[0]?.headers.authorization).toBe(`Bearer ${tunisianUser.token}`);
      const sent = http.requests.length;
      // An empty async act lets pending promises and effects run, so a request sent after the
      // session's end would raise the count.
      await act(async () => undefined);
      expect(http.requests).toHaveLength(sent);
    } finally {
      alerts.restore();
    }
  });

  it('keeps a login that finishes before the stored session has been read', async () => {
    // An older session is stored, and the keychain is slow to give it back.
    storeSessionOf(libyanUser);
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so release is already the real resolver before anything
    // is rendered.
    const slowRead = new Promise<void>((resolve) => (release = resolve));
    // Only the session's first read is slow; the welcome screen's other reads answer at once.
    let slowOnce = true;
    const read = jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
      if (key === 'authToken' && slowOnce) {
        // Cleared before the wait, so a second read of the same key does not hang too.
        slowOnce = false;
        await slowRead;
      }
      return memoryStore.entries.get(key) ?? null;
    });
    http = installFakeHttp(
      routes({ 'POST /api/login': { status: 200, body: { data: { token: tunisianUser.token, user: backendUserOf(tunisianUser) } } } }),
    );
    act(() => setLanguage('en'));
    render(<App />);
    fireEvent.press(await screen.findByText('Login'));
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'amira@demo.tn');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret1');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(await screen.findByText('Home')).toBeOnTheScreen();

    // The restore took ticket 1 in settleUser and the login ticket 2. Released now, the restore
    // finds 1 is no longer the newest and returns without setting a user.
    await act(async () => release());
    fireEvent.press(screen.getByRole('button', { name: 'Account menu' }));
    expect(screen.getByText(tunisianUser.full_name!)).toBeOnTheScreen();
    expect(screen.queryByText(libyanUser.full_name!)).toBeNull();
    read.mockRestore();
    // The language is held outside the rendered tree, so it would carry over into later tests.
    act(() => setLanguage('ar'));
  });
});

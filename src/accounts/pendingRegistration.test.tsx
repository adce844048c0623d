/*
 * Follows a registration whose code has not been entered yet, kept as one entry in the secure
 * store. The account screens read that entry and offer a way back to the code screen; a good code,
 * the account's login, or age removes it. Some tests create the entry by registering against the
 * sandbox server, others write it directly with a chosen age and account id. Checks pair what the
 * screens offer with whether the entry is still stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { exactly, pressText, registerSami, renderAuthStack, typeInto } from '../../testing/authStack';
import { routes } from '../../testing/fakeHttp';
import { memoryStore } from '../../testing/memorySecureStore';
import { installSandboxHttp } from '../../testing/sandboxHttp';
import { screenEnvironment } from '../../testing/screenEnvironment';
import { PENDING_REGISTRATION_LIFETIME_MS, PendingRegistrationStore } from '../ground/session/pendingRegistration';
import { setLanguage, type Language } from '../ground/texts/language';

const env = screenEnvironment({ language: 'en' });

const NUMBER = '+21655123456';
/**
 * The accessible name of the offer contains the isolating marks around the number, so lookups have
 * to include them.
 */
const offerText = (number: string) => `Enter the code sent to \u2066${number}\u2069`;
const ENTRY = 'pendingRegistration';

/** A registration made in an earlier run of the app, `age` milliseconds ago. */
function storedEarlier(age: number, userId = 42) {
  // Must run before rendering, as an app start would find it. The moment of registration is moved
  // back by age, so storedEarlier(1000) looks one second old.
  memoryStore.entries.set(ENTRY, JSON.stringify({ userId, number: NUMBER, registeredAt: Date.now() - age }));
}

it('a pupil who leaves the code screen finds the way back to it, and a good code opens the login form filled in', async () => {
  const http = env.adopt(installSandboxHttp());
  const stack = renderAuthStack([{ name: 'WelcomeScreen' }]);
  await registerSami();
  await waitFor(() => expect(stack.currentRoute()).toBe('VerificationCode'));
  // The sandbox assigns the id, so it is taken from the route and then compared with the stored
  // entry and, at the end, with the logged-in user.
  const userId = (stack.navigation.getCurrentRoute()?.params as { data: number }).data;
  // The fallback 'null' parses to null, so a missing entry shows up as a failed comparison and not
  // as a parse error.
  expect(JSON.parse(memoryStore.entries.get(ENTRY) ?? 'null')).toEqual({ userId, number: NUMBER, registeredAt: expect.any(Number) });

  // Back to the registration form, then to the welcome screen: both offer the code.
  act(() => stack.navigation.goBack());
  // Waiting for the offer here also makes sure that the registration form is back before the next
  // goBack.
  expect(await screen.findByRole('button', { name: offerText(NUMBER) })).toBeOnTheScreen();
  act(() => stack.navigation.goBack());
  await waitFor(() => expect(stack.currentRoute()).toBe('WelcomeScreen'));
  await pressText(offerText(NUMBER));

  await waitFor(() => expect(stack.currentRoute()).toBe('VerificationCode'));
  // Opening the code screen from the offer must give it the same parameters as the registration
  // did; the request for checking the code depends on the id among them.
  expect(stack.navigation.getCurrentRoute()?.params).toEqual({ data: userId, number: NUMBER });
  fireEvent.changeText(screen.getByTestId('verification-code-input'), http.sandbox.lastCodeForPhone('55123456'));
  await pressText('send');

  await waitFor(() => expect(stack.currentRoute()).toBe('Login'));
  // The login form is filled with the full number, dial code included, which is also the username
  // sent below.
  expect(screen.getByDisplayValue(NUMBER)).toBeOnTheScreen();
  expect(screen.getByText('Your account is ready. Log in with your password.')).toBeOnTheScreen();
  expect(screen.queryByText(offerText(NUMBER), exactly)).toBeNull();
  // The entry must be gone as soon as the code is accepted, before any login.
  expect(memoryStore.entries.has(ENTRY)).toBe(false);
  // The code screens are done with: back goes to the welcome screen, which offers nothing now.
  expect(stack.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['WelcomeScreen', 'Login']);

  // The number as filled in logs the new account in.
  typeInto('Password', 'secret12');
  await pressText('Submit');
  await waitFor(() => expect(stack.session.user).toEqual(expect.objectContaining({ id: userId, full_name: 'Sami Gharbi' })));
  // at(-1) is the latest request, the login that has just succeeded.
  expect(http.requests.at(-1)?.json).toEqual({ username: NUMBER, password: 'secret12' });
  expect(env.alerts.shown).toEqual([]);
});

it.each<[Language, string]>([
  ['ar', `أدخل الرمز المرسَل إلى \u2066${NUMBER}\u2069`],
  ['fr', `Saisir le code envoyé au \u2066${NUMBER}\u2069`],
  ['en', offerText(NUMBER)],
])('after a restart the welcome, login and registration screens offer the code in %s', async (language, offer) => {
  // One hour is well inside the lifetime, so the offer has to appear.
  storedEarlier(60 * 60 * 1000);
  setLanguage(language);
  // Opening the code screen does not use up the entry, so one stored registration serves all three
  // rounds. Each stack is unmounted at the end of its round so that the next finds no second offer
  // on screen.
  for (const route of ['WelcomeScreen', 'Login', 'Register'] as const) {
    const stack = renderAuthStack([{ name: route }]);
    expect(await screen.findByRole('button', { name: offer })).toBeOnTheScreen();
    await pressText(offer);
    await waitFor(() => expect(stack.currentRoute()).toBe('VerificationCode'));
    expect(stack.navigation.getCurrentRoute()?.params).toEqual({ data: 42, number: NUMBER });
    stack.unmount();
  }
});

it('a registration a day old is offered no more, and is removed', async () => {
  // The age equals the lifetime exactly, which already counts as expired: the limit itself is
  // excluded.
  storedEarlier(PENDING_REGISTRATION_LIFETIME_MS);
  renderAuthStack([{ name: 'WelcomeScreen' }, { name: 'Login' }]);
  // The absence of the offer means something only once a screen is drawn, hence the wait for the
  // login form first.
  await screen.findByPlaceholderText('Email');
  await waitFor(() => expect(memoryStore.entries.has(ENTRY)).toBe(false));
  expect(screen.queryByText(offerText(NUMBER), exactly)).toBeNull();
});

it('the offer goes away when a registration is cleared while it shows', async () => {
  storedEarlier(1000);
  renderAuthStack([{ name: 'WelcomeScreen' }]);
  expect(await screen.findByRole('button', { name: offerText(NUMBER) })).toBeOnTheScreen();
  // Nothing is rendered again or navigated here, so the mounted screen must learn of the change
  // from the store.
  await act(() => PendingRegistrationStore.clear());
  expect(screen.queryByText(offerText(NUMBER), exactly)).toBeNull();
});

describe('the code screen opened from the offer', () => {
  // The clock is faked for this group alone, which has a countdown to run out.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends a new code to the stored account once the countdown is over', async () => {
    // The id 77 differs from the default 42, so the request below can have got it only from this
    // entry.
    storedEarlier(2 * 60 * 60 * 1000, 77);
    const http = env.serve(routes({ 'POST /api/verification/resend': { status: 200, body: { success: true } } }));
    renderAuthStack([{ name: 'WelcomeScreen' }]);
    await pressText(offerText(NUMBER));
    await screen.findByText('Resend in \u206859\u2069 seconds');
    // 59 separate ticks, each drawn before the next, because the following timer is set after the
    // redraw.
    for (let second = 0; second < 59; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    await pressText('Did you not receive the code?');
    expect(http.requests.map((request) => request.json)).toEqual([{ user_id: 77 }]);
    expect(env.alerts.shown).toEqual([expect.objectContaining({ title: 'Success', message: 'New code has been sent to your phone number' })]);
  });
});

// The id decides, not the login itself: an entry for account 2 goes when account 2 logs in, one
// for account 99 stays.
it.each([
  ['is forgotten once that account logs in', 2, false],
  ["stays when another account logs in", 99, true],
])('a registration waiting for its code %s', async (_case, userId, kept) => {
  env.adopt(installSandboxHttp());
  storedEarlier(60_000, userId);
  const stack = renderAuthStack([{ name: 'WelcomeScreen' }, { name: 'Login' }]);
  await screen.findByPlaceholderText('Email');
  // Amira, a seeded pupil whose account id is 2.
  typeInto('Email', '98765432');
  typeInto('Password', 'demo1234');
  await pressText('Submit');
  // The session is awaited first, so the state of the entry is judged after the login has gone
  // through.
  await waitFor(() => expect(stack.session.user?.id).toBe(2));
  await waitFor(() => expect(memoryStore.entries.has(ENTRY)).toBe(kept));
});

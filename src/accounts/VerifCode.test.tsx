/*
 * Tests the code screen inside the real auth stack, with faked HTTP replies and a faked clock.
 * openVerification mounts the stack with the code screen on top and waits for the countdown; the
 * helpers then type, press and move time on one second at a time. Assertions read three things:
 * the text on screen, the alerts shown and the requests recorded by the environment. The countdown
 * lasts 59 seconds, so tests of the resend link first have to run it out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { exactly, renderAuthStack } from '../../testing/authStack';
import { routes, type FakeReply } from '../../testing/fakeHttp';
import { memoryStore } from '../../testing/memorySecureStore';
import { screenEnvironment } from '../../testing/screenEnvironment';
import { setLanguage } from '../ground/texts/language';
import { ar } from '../ground/texts/locales';

// Before the environment's hooks, so the clock is faked before and real again after them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * English is the starting language, so the literal texts below match; tests for another language
 * call setLanguage before they render.
 */
const env = screenEnvironment({ language: 'en' });

/**
 * The id reaches the screen as the route parameter data and comes back as user_id in both
 * requests.
 */
const USER_ID = 101;
const NUMBER = '+21655123456';
const RESEND = 'Did you not receive the code?';

// The countdown's number is isolated, and agrees with its word.
const resendIn = (left: number) => `Resend in \u2068${left}\u2069 ${left === 1 ? 'second' : 'seconds'}`;

/**
 * Puts the welcome and registration screens under the code screen, as a pupil would have them. The
 * replies must be served before rendering, and the wait for 59 means a test starts with the
 * countdown already drawn.
 */
async function openVerification(replies: Record<string, FakeReply> = {}) {
  env.serve(routes(replies));
  const stack = renderAuthStack([
    { name: 'WelcomeScreen' },
    { name: 'Register' },
    { name: 'VerificationCode', params: { data: USER_ID, number: NUMBER } },
  ]);
  await screen.findByText(resendIn(59));
  return stack;
}

// One second at a time: each tick is scheduled only once the previous one has been drawn.
async function seconds(count: number) {
  // A single jump of count * 1000 ms would fire just the timer already scheduled, because the next
  // one does not exist until React has drawn the new number.
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * The async act lets the request started by the press, and the redraw after it, settle before the
 * caller asserts.
 */
async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
}

/**
 * Replaces the whole text of the input, as a change event does, rather than adding to what was
 * typed before.
 */
function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('verification-code-input'), code);
}

it('titles the screen with the number, two spaces before it', async () => {
  await openVerification();
  expect(screen.getByText(`Verification code has been sent to  \u2066${NUMBER}\u2069`, exactly)).toBeTruthy();
});

// Renders directly instead of through openVerification, which waits for the English countdown text
// and would never find it here.
it('composes the title in Arabic as well', async () => {
  setLanguage('ar');
  env.serve(() => ({ status: 200, body: {} }));
  renderAuthStack([{ name: 'VerificationCode', params: { data: USER_ID, number: NUMBER } }]);
  expect(await screen.findByText(`${ar.verification_code_has_been_sent_to} \u2066${NUMBER}\u2069`, exactly)).toBeTruthy();
});

it('counts down from 59 to 1 once a second, then offers the resend link instead', async () => {
  await openVerification();
  // Each pass checks the number first and then lets a second go by: the pass with left = 1 ends
  // with the tick to 0, which swaps the countdown for the link.
  for (let left = 59; left >= 1; left -= 1) {
    expect(screen.getByText(resendIn(left))).toBeTruthy();
    expect(screen.queryByText(RESEND)).toBeNull();
    await seconds(1);
  }
  expect(screen.getByText(RESEND)).toBeTruthy();
  expect(screen.queryByText(/Resend in/)).toBeNull();
});

it('a sent code restarts the countdown from 59 and hides the link; the request names the user and carries no token', async () => {
  // A leftover session is stored before the screen mounts, so the missing authorization header
  // below shows that the request leaves a stored token out, not that there was none.
  memoryStore.entries.set('authToken', JSON.stringify({ user: { id: 9 }, token: 'stale' }));
  await openVerification({ 'POST /api/verification/resend': { status: 200, body: { success: true } } });
  // 59 ticks take the countdown from 59 to 0; the link cannot be pressed before that.
  await seconds(59);
  await press(RESEND);

  expect(env.alerts.shown).toEqual([expect.objectContaining({ title: 'Success', message: 'New code has been sent to your phone number' })]);
  // toStrictEqual also refuses extra keys whose value is undefined, so the body is exactly the
  // user id.
  expect(env.http?.requests[0]?.json).toStrictEqual({ user_id: USER_ID });
  expect(env.http?.requests[0]?.headers.authorization).toBeUndefined();
  expect(screen.getByText(resendIn(59))).toBeTruthy();
  expect(screen.queryByText(RESEND)).toBeNull();
  // One more tick shows that the countdown is running again and not merely drawn at 59.
  await seconds(1);
  expect(screen.getByText(resendIn(58))).toBeTruthy();
});

// A refusal by the server and a missing response end the same way: one failure alert, and the link
// stays so the pupil can try again at once.
it.each<[string, FakeReply]>([
  ['refused', { status: 422, body: { message: 'Account already verified' } }],
  ['without a response', { network: 'down' }],
])('a new code %s keeps the link and shows no countdown', async (_case, reply) => {
  await openVerification({ 'POST /api/verification/resend': reply });
  await seconds(59);
  await press(RESEND);

  expect(env.alerts.shown).toEqual([expect.objectContaining({ title: 'Failure', message: 'Error sending OTP code:' })]);
  expect(screen.getByText(RESEND)).toBeTruthy();
  expect(screen.queryByText(/Resend in/)).toBeNull();
});

describe('verification', () => {
  // The screen does not check the length of the code: 5 digits, 3 digits or none all go out
  // unchanged, and the server decides.
  it.each([
    ['a full code', '12345'],
    ['fewer than 5 digits', '123'],
    ['an empty code', ''],
  ])('sends %s as typed, with the user id', async (_case, code) => {
    await openVerification({ 'POST /api/register/step/2': { status: 422, body: { message: 'Invalid code' } } });
    // The empty case types nothing, so it also checks that an untouched input is sent as an empty
    // string and not as a missing field.
    if (code) typeCode(code);
    await press('send');
    expect(env.http?.requests.map((r) => r.json)).toEqual([{ user_id: USER_ID, code }]);
  });

  it.each<[string, FakeReply]>([
    ['a wrong code', { status: 422, body: { message: 'Invalid code' } }],
    ['no response', { network: 'down' }],
  ])('%s shows the wrong-code alert and stays; every press sends again', async (_case, reply) => {
    const stack = await openVerification({ 'POST /api/register/step/2': reply });
    typeCode('99999');
    // Two presses must give two requests and two alerts: a failed check leaves neither a lock on
    // the button nor a changed screen.
    await press('send');
    await press('send');
    expect(env.alerts.shown).toEqual([
      expect.objectContaining({ title: 'Wrong Code', message: 'Please enter the Right Code' }),
      expect.objectContaining({ title: 'Wrong Code', message: 'Please enter the Right Code' }),
    ]);
    expect(env.http?.requests).toHaveLength(2);
    expect(stack.currentRoute()).toBe('VerificationCode');
  });

  it('a good code leads to the login screen, without an alert and without a session', async () => {
    const stack = await openVerification({ 'POST /api/register/step/2': { status: 200, body: { success: true } } });
    typeCode('54321');
    await press('send');
    expect(stack.currentRoute()).toBe('Login');
    expect(env.alerts.shown).toEqual([]);
    // Verifying does not log the pupil in: no user in the session and nothing left in the secure
    // store.
    expect(stack.session.user).toBeNull();
    expect(memoryStore.entries.size).toBe(0);
  });
});

describe('the code boxes', () => {
  it.each([
    ['en', 'Verification code'],
    ['fr', 'Code de vérification'],
    ['ar', ar['Verification code']!],
  ] as const)('are one input named in %s; the boxes around it take no focus', async (language, name) => {
    // The language is set before rendering, so the input is looked up by its spoken name in that
    // language from the first draw.
    setLanguage(language);
    env.serve(() => ({ status: 200, body: {} }));
    renderAuthStack([{ name: 'VerificationCode', params: { data: USER_ID, number: NUMBER } }]);
    const input = await screen.findByLabelText(name);
    expect(input).toBe(screen.getByTestId('verification-code-input'));
    // The row of boxes is drawn, not pressed: no control of its own, so nothing without a name to reach.
    const row = input.parent;
    // accessible may be false or absent; just true would make the row a stop of its own for a
    // screen reader. A pressable row would also carry onResponderGrant, hence the check after it.
    expect(row?.props.accessible).not.toBe(true);
    expect(row?.props.onResponderGrant).toBeUndefined();
  });

  it('draw the digits typed, and refuse anything else', async () => {
    await openVerification({ 'POST /api/register/step/2': { status: 422, body: { message: 'Invalid code' } } });
    typeCode('12');
    // The second change carries the full text 12a. It is refused, and the request below still
    // sends 12.
    typeCode('12a');
    // getByText matches a whole text, so finding 1 and 2 separately shows that each digit has its
    // own box.
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    await press('send');
    expect(env.http?.requests.map((r) => r.json)).toEqual([{ user_id: USER_ID, code: '12' }]);
  });
});

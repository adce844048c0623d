/*
 * Drives the login screen through a rendered navigation stack with a faked server behind it. A
 * test installs its replies first, then opens the screen in one language, types into the fields by
 * their placeholder, presses submit and reads the outcome from the alerts, the recorded requests,
 * the logs, the session and the in-memory store. Elements are found by their translated text, so
 * the language used for the lookup has to be the one the screen was opened in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MAIN_MARKER, renderAuthStack, shownErrors, typeInto } from '../../testing/authStack';
import { consoleText, recordWholeConsole } from '../../testing/consoleText';
import { routes, type FakeReply } from '../../testing/fakeHttp';
import { memoryStore } from '../../testing/memorySecureStore';
import { installSandboxHttp } from '../../testing/sandboxHttp';
import { screenEnvironment } from '../../testing/screenEnvironment';
import { setLanguage, translate, type Language } from '../ground/texts/language';
import { ar } from '../ground/texts/locales';

/**
 * Shared by every test here. The cases compare the whole alert list and expect an empty store, so
 * they rely on both starting empty each time.
 */
const env = screenEnvironment({ language: 'en' });

/**
 * Asks for each text in an explicit language, so the result does not hang on the language
 * currently set.
 */
const textsOf = (language: Language) => ({
  email: translate('email', undefined, language),
  password: translate('password', undefined, language),
  submit: translate('submit_login', undefined, language),
});

/**
 * The language is set before rendering, and the wait for the e-mail placeholder keeps a test from
 * typing before the screen is there. The returned stack gives access to the current route and the
 * session.
 */
async function openLogin(language: Language = 'en') {
  setLanguage(language);
  const stack = renderAuthStack([{ name: 'WelcomeScreen' }, { name: 'Login' }]);
  await screen.findByPlaceholderText(textsOf(language).email);
  return stack;
}

/**
 * Looks for the English placeholders and button, so it fits only a screen opened in English. The
 * async act lets validation and the submit handler's pending promises settle before the caller
 * goes on.
 */
async function submit(email: string, password: string) {
  typeInto('Email', email);
  typeInto('Password', password);
  await act(async () => fireEvent.press(screen.getByText('Submit')));
}

describe('rules', () => {
  // The password minimum is tested on both sides: "abc" has three characters and is refused,
  // "abcd" has four and leaves only the e-mail error. The lists are compared in order, e-mail
  // before password.
  it.each([
    ['en', '', '', ['Email is a required field', 'Password is a required field']],
    ['en', 'amira', 'abc', ['Password must be at least 4 characters']],
    ['en', '', 'abcd', ['Email is a required field']],
    ['ar', '', '', [`${ar.requiredfield} ${ar.email}`, `${ar.requiredfield} ${ar.password}`]],
  ] as const)('%s, "%s" / "%s" shows %j and sends nothing', async (language, email, password, expected) => {
    const http = env.serve(() => ({ status: 200, body: {} }));
    await openLogin(language);
    const hint = textsOf(language);
    // An empty value is not typed at all, so that field stays untouched and its error comes from
    // the submit attempt.
    if (email) typeInto(hint.email, email);
    if (password) typeInto(hint.password, password);
    await act(async () => fireEvent.press(screen.getByText(hint.submit)));
    await waitFor(() => expect(shownErrors()).toEqual(expected));
    expect(http.requests).toHaveLength(0);
  });

  // "ab" is shorter than the minimum of four, yet it must stay unreported at this point. Waiting
  // for the typed value first means the empty error list is read after the form has taken the
  // text.
  it('shows no error before a field was left or a submit tried', async () => {
    await openLogin();
    typeInto('Password', 'ab');
    await waitFor(() => expect(screen.getByDisplayValue('ab')).toBeTruthy());
    expect(shownErrors()).toEqual([]);
  });
});

describe('a refused or failed login', () => {
  // The full stop at the end matters. This text belongs to failures without a usable reply, while
  // a server refusal with a body shows the same English words without the stop. The log check
  // further down picks its branch by comparing the message, so making the two texts equal would
  // send refusals into the wrong branch.
  const FIXED = ['Error', 'Something went wrong. Please try again later.'];
  it.each<[string, Language, FakeReply, string[]]>([
    ['already open elsewhere', 'en', { status: 403, body: { message: 'already_online' } }, ['Error', 'You have your account open in two devices already']],
    ['wrong password', 'en', { status: 401, body: { message: 'Invalid credentials' } }, ['Error', 'The email, phone number or password is incorrect.']],
    ['wrong credentials, in French', 'fr', { status: 401, body: { message: 'Invalid credentials' } }, ['Erreur', "L'adresse e-mail, le numéro de téléphone ou le mot de passe est incorrect."]],
    ['wrong credentials, in Arabic', 'ar', { status: 401, body: { message: 'Invalid credentials' } }, [ar.error!, 'البريد الإلكتروني أو رقم الهاتف أو كلمة المرور غير صحيحة.']],
    ['credentials that do not match (422)', 'en', { status: 422, body: { message: 'These credentials do not match our records.' } }, ['Error', 'The email, phone number or password is incorrect.']],
    ['no such account (404)', 'en', { status: 404, body: { message: 'User not found' } }, ['Error', 'The email, phone number or password is incorrect.']],
    ['server error with a body', 'en', { status: 500, body: { message: 'Server Error' } }, ['Error', 'Something went wrong. Please try again later']],
    ['an account not verified yet', 'en', { status: 403, body: { message: 'account_not_verified' } }, ['Error', 'Something went wrong. Please try again later']],
    ['a server fault, in French', 'fr', { status: 503, body: { message: 'x' } }, ['Erreur', "Une erreur s'est produite. Veuillez réessayer plus tard"]],
    ['no response at all', 'en', { network: 'down' }, FIXED],
    ['no response, in Arabic', 'ar', { network: 'down' }, [ar.error, ar.login_unexpected_error]],
    ['a refusal without a body', 'en', { status: 500, raw: '' }, FIXED],
    ['an ok reply without data', 'en', { status: 200, body: { success: true } }, FIXED],
    ['an ok reply without a user', 'en', { status: 200, body: { data: { token: 'tok' } } }, FIXED],
    ['an ok reply that is no JSON', 'en', { status: 200, raw: '<html>' }, FIXED],
  ])('%s', async (_case, language, reply, [title, message]) => {
    env.serve(routes({ 'POST /api/login': reply }));
    await openLogin(language);
    const hint = textsOf(language);
    typeInto(hint.email, 'amira@demo.tn');
    typeInto(hint.password, 'secret1');
    await act(async () => fireEvent.press(screen.getByText(hint.submit)));

    // Comparing the whole list also proves that exactly one alert was shown.
    await waitFor(() => expect(env.alerts.shown).toEqual([expect.objectContaining({ title, message })]));
    // The form keeps its values and offers the button again; nothing is stored.
    expect(screen.getByDisplayValue('amira@demo.tn')).toBeTruthy();
    expect(screen.getByDisplayValue('secret1')).toBeTruthy();
    expect(screen.getByText(hint.submit)).toBeTruthy();
    // A failed login must leave no session behind, also when the reply was a 200 that lacked the
    // user or the data.
    expect(memoryStore.entries.size).toBe(0);
    // Unexpected failures are logged as an error with an Error object, in English or Arabic. The
    // remaining rows are refusals: the 503 in French, for example, takes the else branch and must
    // have logged 503.
    if (message === FIXED[1] || message === ar.login_unexpected_error) {
      expect(env.errorLog).toHaveBeenCalledWith('Login Error:', expect.any(Error));
    } else {
      // A refusal is logged by its status alone, never by its body.
      expect(env.log).toHaveBeenCalledWith('Login refused, status', 'status' in reply ? reply.status : undefined);
      expect(env.log).not.toHaveBeenCalledWith('body' in reply ? reply.body : undefined);
    }
  });
});

it('shows the busy bar while the request runs, and a press on it starts nothing', async () => {
  // The no-op only fills the variable until the request arrives. The handler then stores the
  // promise's resolver here, so the request stays open until the test answers it.
  let answer: (reply: FakeReply) => void = () => undefined;
  const http = env.serve(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
  await openLogin();
  await submit('amira', 'secret1');

  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.queryByText('Submit')).toBeNull();
  // The count is still one after this press, which shows that the busy bar does not submit a
  // second time.
  fireEvent.press(screen.getByText('Loading...'));
  expect(http.requests).toHaveLength(1);

  // Answering inside act lets the screen finish its update before the button is looked up. The
  // refusal keeps the login screen open, so the button can return.
  await act(async () => answer({ status: 401, body: { message: 'Invalid credentials' } }));
  expect(screen.getByText('Submit')).toBeTruthy();
  expect(screen.queryByText('Loading...')).toBeNull();
});

it('logs in with a phone number, stores {user, token} and the root shows the main navigation', async () => {
  const http = env.adopt(installSandboxHttp());
  const stack = await openLogin();
  await submit('98765432', 'demo1234');

  await screen.findByText(MAIN_MARKER);
  // The identifier field is called "email" in the form but travels as "username", whatever kind of
  // identifier was typed.
  expect(http.requests[0]?.json).toEqual({ username: '98765432', password: 'demo1234' });
  // The fallback to null makes a missing entry fail in the checks below instead of in the parser.
  const stored = JSON.parse(memoryStore.entries.get('authToken') ?? 'null') as { user: { id: number }; token: string };
  expect(Object.keys(stored)).toEqual(['user', 'token']);
  expect(stored.user.id).toBe(2);
  // The store keeps the user and the token side by side, whereas the session holds one flat
  // object: the user's own members with the token added.
  expect(stack.session.user).toEqual({ ...stored.user, token: stored.token });
  expect(env.alerts.shown).toEqual([]);
  expect(JSON.stringify([env.log.mock.calls, env.errorLog.mock.calls])).not.toContain(stored.token);
});

it('never writes what the login typed or a refusal echoed to the console', async () => {
  // Recording starts before the screen is rendered, so output from the first render is covered
  // too.
  recordWholeConsole();
  const echoed = { message: 'Invalid credentials', phone: '+21652123456', email: 'amira@demo.tn', token: 'tok-secret-1' };
  env.serve(routes({ 'POST /api/login': { status: 401, body: echoed } }));
  await openLogin();
  await submit('amira@demo.tn', 'secret-password');
  // The alert shows that the refusal has been handled; without this wait the console could be read
  // too early and the test would pass for nothing.
  await waitFor(() => expect(env.alerts.shown).toHaveLength(1));
  // The phone number is searched without its dial code, so both "+21652123456" and "52123456"
  // would be found.
  for (const personal of ['amira@demo.tn', 'secret-password', '52123456', 'tok-secret-1']) expect(consoleText()).not.toContain(personal);
});

it('leads to password recovery', async () => {
  const stack = await openLogin();
  fireEvent.press(screen.getByText('Forget Password?'));
  await waitFor(() => expect(stack.currentRoute()).toBe('ForgetPassword'));
});

describe('after a good code', () => {
  it.each<[Language, string]>([
    ['en', 'Your account is ready. Log in with your password.'],
    ['fr', 'Votre compte est prêt\u00a0: connectez-vous avec votre mot de passe.'],
    ['ar', 'حسابك جاهز: سجّل الدخول بكلمة المرور الخاصة بك.'],
  ])('opens with the number filled in and says the account is ready, in %s', async (language, ready) => {
    setLanguage(language);
    // Renders the stack itself because openLogin passes no route parameters, and the verified
    // number arrives as one.
    renderAuthStack([{ name: 'WelcomeScreen' }, { name: 'Login', params: { verifiedNumber: '+21655123456' } }]);
    expect(await screen.findByDisplayValue('+21655123456')).toBeOnTheScreen();
    expect(screen.getByText(ready)).toBeOnTheScreen();
  });

  it('says nothing of the kind when opened from the welcome screen', async () => {
    await openLogin();
    expect(screen.queryByText('Your account is ready. Log in with your password.')).toBeNull();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
  });
});

describe('the identifier field in Arabic', () => {
  const directionOf = () => StyleSheet.flatten(screen.getByPlaceholderText(ar.email!).props.style);
  // The direction follows the letters typed. "+21652123456" contains no right-to-left letter and
  // reads left to right, "ياسين" does and follows the language, and so does an empty field. The
  // alignment stays at the right in each case.
  it.each([
    ['empty', '', 'rtl'],
    ['a phone number with its dial code', '+21652123456', 'ltr'],
    ['a phone number as typed', '52123456', 'ltr'],
    ['an e-mail address', 'yassine@demo.quorilo.tn', 'ltr'],
    ['an Arabic name', 'ياسين', 'rtl'],
  ])('%s reads %s, aligned at the right', async (_case, typed, direction) => {
    await openLogin('ar');
    if (typed) typeInto(ar.email!, typed);
    await waitFor(() => expect(directionOf()).toMatchObject({ writingDirection: direction, textAlign: 'right' }));
  });
});

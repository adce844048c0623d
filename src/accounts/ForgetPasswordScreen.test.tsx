/*
 * Drives the password recovery screen as a user would, on an auth stack whose HTTP replies are
 * faked, and checks what is sent, shown and logged. `openRecovery` sets the language, installs the
 * replies and mounts the stack. `pickDialCode`, `typeInto` and `submit` then act on it, in that
 * order. Outcomes are read from the shared `env`, which holds the requests, the alerts and the
 * error log, and from the route the stack ends on. Replies arrive asynchronously, so the checks
 * that depend on one wait for it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { exactly, renderAuthStack, shownErrors, typeInto } from '../../testing/authStack';
import { consoleText, recordWholeConsole } from '../../testing/consoleText';
import { routes, type FakeReply } from '../../testing/fakeHttp';
import { screenEnvironment } from '../../testing/screenEnvironment';
import { setLanguage, translate, type Language } from '../ground/texts/language';
import { ar } from '../ground/texts/locales';

const env = screenEnvironment();

const text = (key: string, language: Language = 'en') => translate(key, undefined, language);
const SENT = { 'POST /api/forget-password': { status: 200, body: { success: true } } };

async function openRecovery(replies: Record<string, FakeReply> = SENT, language: Language = 'en') {
  // The language and the replies must be in place before the mount. The placeholder awaited below
  // is looked up in that same language, so finding it shows that the recovery form is ready to
  // type into.
  setLanguage(language);
  env.serve(routes(replies));
  const stack = renderAuthStack([{ name: 'WelcomeScreen' }, { name: 'Login' }, { name: 'ForgetPassword' }]);
  await screen.findByPlaceholderText(text('phoneNumber', language));
  return stack;
}

async function submit(language: Language = 'en') {
  await act(async () => fireEvent.press(screen.getByText(text('submit', language))));
}

/**
 * Works only with the screen in English, since the button is found by its English label. The
 * search must leave exactly one text equal to the code, or `findByText` throws.
 */
async function pickDialCode(dialCode: string) {
  fireEvent.press(screen.getByLabelText(/Choose the country dial code$/));
  fireEvent.changeText(await screen.findByTestId('countryCodesPickerSearchInput'), dialCode);
  const country = await screen.findByText(dialCode);
  await act(async () => fireEvent.press(country));
}

// The two languages build the sentence in opposite orders: the field's name comes first in
// English, last in Arabic.
it.each([
  ['en', 'Phone Number is a required field'],
  ['ar', `${ar.requiredfield} ${ar.phoneNumber}`],
] as const)('an empty number in %s shows the required message under the row and sends nothing', async (language, message) => {
  await openRecovery(SENT, language);
  await submit(language);
  await waitFor(() => expect(shownErrors()).toEqual([message]));
  // If no fake server were installed, `requests` would be undefined and this would fail, so it
  // cannot pass by accident.
  expect(env.http?.requests).toHaveLength(0);
});

// With no country picked the prefix is 216, so 55123456 goes out as 21655123456. Picking +218
// turns 912345678 into 218912345678. A single digit passes too: 7 becomes 2167, as the form sets
// no minimum length.
it.each([
  ['no country picked', null, '55123456', '21655123456'],
  ['Libya picked', '+218', '912345678', '218912345678'],
  ['a one-digit number', null, '7', '2167'],
])('%s: sends the international number without its plus, and never logs it', async (_case, dialCode, typed, number) => {
  recordWholeConsole();
  await openRecovery();
  if (dialCode) await pickDialCode(dialCode);
  typeInto('Phone Number', typed);
  await submit();
  await waitFor(() => expect(env.http?.requests).toHaveLength(1));
  // The number travels in the field named `email`, and strict equality rejects any extra field.
  expect(env.http?.requests[0]?.json).toStrictEqual({ email: number });
  // Waiting for the alert lets the reply be handled before the console is read, so logging on that
  // path is covered as well.
  await waitFor(() => expect(env.alerts.shown).toHaveLength(1));
  expect(consoleText()).not.toContain(typed);
});

it('on success shows the typed number after the recovery text and returns to the welcome screen', async () => {
  const stack = await openRecovery();
  await pickDialCode('+218');
  typeInto('Phone Number', '912345678');
  await submit();

  // Login lies between the two screens in this stack, so going back a single step would not
  // satisfy this.
  await waitFor(() => expect(stack.currentRoute()).toBe('WelcomeScreen'));
  // The message shows the number as typed, without the 218 that was sent, and with two spaces
  // before it.
  expect(env.alerts.shown).toEqual([
    expect.objectContaining({ title: 'Success', message: 'We have sent you a recovery link to your phone number:  912345678' }),
  ]);
  expect(screen.queryByPlaceholderText('Phone Number')).toBeNull();
  expect(screen.getByText('Start learning now')).toBeTruthy();
});

it('composes the success message in Arabic with the same spacing', async () => {
  await openRecovery(SENT, 'ar');
  typeInto(ar.phoneNumber!, '55123456');
  await submit('ar');
  await waitFor(() => expect(env.alerts.shown).toHaveLength(1));
  expect(env.alerts.shown[0]).toEqual(expect.objectContaining({ title: ar.success, message: `${ar.recoveryLinkSent} 55123456` }));
  expect(screen.getByText(ar.start!, exactly)).toBeTruthy();
});

describe('a refused or failed recovery', () => {
  it.each<[string, FakeReply, Language, string, string]>([
    ['unknown number', { status: 404, body: { message: 'User not found' } }, 'en', 'Failure', 'Invalid phone number'],
    // A fault of the network or the server is not blamed on the number typed.
    ['no response at all', { network: 'down' }, 'en', 'Error', 'Something went wrong'],
    ['a server error', { status: 500, body: { message: 'Server Error' } }, 'ar', text('error', 'ar'), text('something_went_wrong', 'ar')],
    ['a proxy page', { status: 502, raw: '<html>Bad gateway</html>' }, 'fr', text('error', 'fr'), text('something_went_wrong', 'fr')],
    ['a refusal in French', { status: 422, body: {} }, 'fr', text('echec', 'fr'), text('invalidPhoneNumber', 'fr')],
  ])('%s', async (_case, reply, language, title, message) => {
    const stack = await openRecovery({ 'POST /api/forget-password': reply }, language);
    typeInto(text('phoneNumber', language), '55123456');
    await submit(language);
    await waitFor(() => expect(env.alerts.shown).toEqual([expect.objectContaining({ title, message })]));
    expect(stack.currentRoute()).toBe('ForgetPassword');
    // The typed number stays in the field, so the user can correct it or send it again.
    expect(screen.getByDisplayValue('55123456')).toBeTruthy();
    expect(screen.getByText(text('submit', language))).toBeTruthy();
  });

  it.each([
    ['en', 'Error', 'Something went wrong. Please try again later'],
    ['fr', 'Erreur', "Une erreur s'est produite. Veuillez réessayer plus tard"],
  ] as const)('an unexpected error in %s shows the error alert and logs it', async (language, title, message) => {
    // The first alert (the success one) fails to show.
    const broken = jest.spyOn(Alert, 'alert').mockImplementationOnce(() => {
      throw new Error('alert failed');
    });
    const stack = await openRecovery(SENT, language);
    typeInto(text('phoneNumber', language), '55123456');
    await submit(language);
    await waitFor(() => expect(env.alerts.shown).toEqual([expect.objectContaining({ title, message })]));
    expect(env.errorLog).toHaveBeenCalledWith('Login Error:', expect.any(Error));
    expect(stack.currentRoute()).toBe('ForgetPassword');
    expect(screen.getByText(text('submit', language))).toBeTruthy();
    broken.mockRestore();
  });
});

it('shows the busy bar while the request runs, and a press on it starts nothing', async () => {
  // Holds the request open: `answer` does nothing until the fake server receives the request and
  // puts the promise's `resolve` in it, so it must be called after `submit`.
  let answer: (reply: FakeReply) => void = () => undefined;
  setLanguage('en');
  const http = env.serve(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
  renderAuthStack([{ name: 'WelcomeScreen' }, { name: 'ForgetPassword' }]);
  await screen.findByPlaceholderText('Phone Number');
  typeInto('Phone Number', '55123456');
  await submit();

  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.queryByText('send')).toBeNull();
  fireEvent.press(screen.getByText('Loading...'));
  expect(http.requests).toHaveLength(1);

  // A refusal keeps the user on this screen, where the button can be seen to return; a success
  // would leave it.
  await act(async () => answer({ status: 404, body: {} }));
  expect(screen.getByText('send')).toBeTruthy();
});

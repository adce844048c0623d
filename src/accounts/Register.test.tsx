/*
 * Drives the registration form through a rendered navigation stack with a faked server behind it.
 * A usual case sets the reply, opens the form, fills the text fields, picks a country, ticks the
 * terms and submits, then checks the errors, the alerts, the request body and the route reached.
 * The country and the terms are not text fields and have helpers of their own, so a case can leave
 * out either one. The helpers find elements by translated text and need the language the screen is
 * showing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { exactly, renderAuthStack, shownErrors, typeInto } from '../../testing/authStack';
import { routes, type FakeReply } from '../../testing/fakeHttp';
import { screenEnvironment } from '../../testing/screenEnvironment';
import { setLanguage, translate, type Language } from '../ground/texts/language';
import { settings } from '../ground/settings';
import { ar, en } from '../ground/texts/locales';

const env = screenEnvironment();

// The terms link test spies on Linking.
afterEach(() => jest.restoreAllMocks());

const text = (key: string, language: Language) => translate(key, undefined, language);

type Fields = Partial<Record<'username' | 'phoneNumber' | 'email' | 'referral_code' | 'password' | 'confirmPassword', string>>;

/**
 * Meets every rule for the text fields. A submit still needs a country and the ticked terms box,
 * and the referral code is absent because it is optional.
 */
const VALID: Fields = {
  username: 'Amira Trabelsi',
  phoneNumber: '55123456',
  email: 'amira@example.tn',
  password: 'secret12',
  confirmPassword: 'secret12',
};

async function openRegister(language: Language = 'en') {
  setLanguage(language);
  const stack = renderAuthStack([{ name: 'WelcomeScreen' }, { name: 'Register' }]);
  await screen.findByPlaceholderText(text('username', language));
  return stack;
}

/**
 * The keys serve twice: as form field names and as the translation keys of the placeholders. A key
 * missing from the object leaves its field untouched.
 */
function fill(fields: Fields, language: Language = 'en') {
  Object.entries(fields).forEach(([key, value]) => typeInto(text(key, language), value));
}

/**
 * Opens the list by the prompt that invites a choice, then waits for the country's translated
 * name. The choice is pressed inside an async act so that the form holds the new value before the
 * next step.
 */
async function chooseCountry(key: 'tunisia' | 'libya', language: Language = 'en') {
  fireEvent.press(screen.getByText(text('pleaseSelectCountry', language)));
  const choice = await screen.findByText(text(key, language));
  await act(async () => fireEvent.press(choice));
}

/**
 * The label is English, so this helper fits only a form opened in English. The pattern is anchored
 * at the end alone and accepts other text before the phrase. Typing the code into the search
 * narrows the list before the entry with exactly that text is pressed.
 */
async function pickDialCode(dialCode: string) {
  fireEvent.press(screen.getByLabelText(/Choose the country dial code$/));
  fireEvent.changeText(await screen.findByTestId('countryCodesPickerSearchInput'), dialCode);
  const country = await screen.findByText(dialCode);
  await act(async () => fireEvent.press(country));
}

/**
 * The English label behind this key is "send", which is why other tests look for that word to see
 * that the button is back.
 */
async function submit(language: Language = 'en') {
  await act(async () => fireEvent.press(screen.getByText(text('submit', language))));
}

/**
 * A press toggles the box, so call this once on a fresh form, where it is unticked.
 */
function acceptTerms() {
  fireEvent.press(screen.getByRole('checkbox'));
}

describe('rules', () => {
  // In the order in which the form shows its errors, with the country last; the comparison depends
  // on that order.
  const REQUIRED_EN = [
    'Username is a required field',
    'Phone Number is a required field',
    'Email is a required field',
    'Password is a required field',
    'Confirm Password is a required field',
    'Country is a required field',
  ];
  // Most rows change one thing in the valid fields. Phone length counts characters, not digits: 7
  // and 11 are refused, while the 10 of "55a2345678" pass with the letter included. "secre" is
  // both too short and different, and only the length is reported; "secret13" is long enough, so
  // the mismatch shows.
  it.each<[string, Fields, boolean, string[]]>([
    ['an empty form', {}, false, REQUIRED_EN],
    ['a bad e-mail', { ...VALID, email: 'amira@' }, true, ['Email must be a valid email']],
    ['7 phone characters', { ...VALID, phoneNumber: '5512345' }, true, [en.phoneNumber_min_length!]],
    ['11 phone characters', { ...VALID, phoneNumber: '55123456789' }, true, [en.phoneNumber_max_length!]],
    ['10 phone characters, letters included', { ...VALID, phoneNumber: '55a2345678' }, true, []],
    ['a short password', { ...VALID, password: 'abc12', confirmPassword: 'abc12' }, true, [en.password_min_length, 'Confirm Password must be at least 6 characters']],
    ['a short referral code', { ...VALID, referral_code: 'AB12' }, true, ['Referral code must be at least 6 characters']],
    ['a short confirmation that also differs', { ...VALID, confirmPassword: 'secre' }, true, ['Confirm Password must be at least 6 characters']],
    ['confirmations differing in one character', { ...VALID, confirmPassword: 'secret13' }, true, ['Passwords must match']],
    ['no country chosen', VALID, false, ['Country is a required field']],
  ])('%s', async (_case, fields, withCountry, expected) => {
    const http = env.serve(() => ({ status: 200, body: {} }));
    await openRegister();
    fill(fields);
    if (withCountry) await chooseCountry('tunisia');
    await submit();
    await waitFor(() => expect(shownErrors()).toEqual(expected));
    // No row ticks the terms box, so the row without errors gets past the rules and is not held to
    // these two checks.
    if (expected.length > 0) {
      // An invalid form shows its errors only: no terms alert, no request.
      expect(env.alerts.shown).toEqual([]);
      expect(http.requests).toHaveLength(0);
    }
  });

  it('composes the required messages with the Arabic words first', async () => {
    await openRegister('ar');
    await submit('ar');
    // Puts the "required" words before the field name, the reverse of the English order.
    const required = (key: keyof typeof ar) => `${ar.requiredfield} ${ar[key]}`;
    await waitFor(() =>
      expect(shownErrors()).toEqual((['username', 'phoneNumber', 'email', 'password', 'confirmPassword', 'country'] as const).map(required)),
    );
  });
});

describe('the terms', () => {
  it('a valid form with the box unticked shows only the terms alert and sends nothing', async () => {
    const http = env.serve(() => ({ status: 200, body: {} }));
    await openRegister();
    fill(VALID);
    await chooseCountry('tunisia');
    await submit();
    expect(env.alerts.shown).toEqual([expect.objectContaining({ title: 'Error', message: en.error_accept_terms })]);
    expect(http.requests).toHaveLength(0);
    // The button has its normal label again, so the form is not left busy after the alert.
    expect(screen.getByText('send')).toBeTruthy();
  });

  it('the terms text opens the terms page outside the app and leaves the box as it was', async () => {
    // Both Linking calls are replaced, so the press opens nothing and the address can be checked.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openRegister();
    await act(async () => fireEvent.press(screen.getByText('Terms and Conditions')));
    expect(open).toHaveBeenCalledWith(`${settings.backendUrl}/pages/terms`);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // Ticking the box afterwards shows that it does react, so the unticked state above was not due
    // to a dead control.
    acceptTerms();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it.each([
    ['ar', 'row-reverse'],
    ['en', 'row'],
    ['fr', 'row'],
  ] as const)('the terms row in %s runs %s', async (language, direction) => {
    await openRegister(language);
    // The nearest row around the box is the terms row.
    let row = screen.getByRole('checkbox').parent;
    // Climbs from the box to the first ancestor whose flattened style sets a flex direction. If
    // there is none, the loop ends at null and the check below fails on undefined.
    while (row && !StyleSheet.flatten(row.props.style)?.flexDirection) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)?.flexDirection).toBe(direction);
  });
});

describe('the registration body', () => {
  // Pairs the form's names with those of the request: the phone number goes out as "mobile" and
  // the user name as "full_name". The referral code is a member of the body even when nobody
  // filled it in.
  const sent = {
    email: VALID.email,
    password: VALID.password,
    password_confirmation: VALID.confirmPassword,
    mobile: VALID.phoneNumber,
    full_name: VALID.username,
    referral_code: '',
  };
  // The time zone follows the country and country_code follows the dial code, independently of
  // each other. Libya without a picked code therefore sends Africa/Tripoli with the default
  // "+216", and the next screen gets "+216" + "55123456" = "+21655123456".
  it.each<[string, Language, 'tunisia' | 'libya', string | null, Fields, object, string]>([
    ['Tunisia, no dial code picked', 'en', 'tunisia', null, {}, { timezone: 'Africa/Tunis', country_code: '+216' }, '+21655123456'],
    ['Libya with its dial code', 'en', 'libya', '+218', {}, { timezone: 'Africa/Tripoli', country_code: '+218' }, '+21855123456'],
    ['Libya with the Tunisian dial code', 'fr', 'libya', null, {}, { timezone: 'Africa/Tripoli', country_code: '+216' }, '+21655123456'],
    ['Tunisia in Arabic with a referral code', 'ar', 'tunisia', null, { referral_code: 'YASSINE216' }, { timezone: 'Africa/Tunis', country_code: '+216', referral_code: 'YASSINE216' }, '+21655123456'],
  ])('%s', async (_case, language, country, dialCode, extra, members, number) => {
    const http = env.serve(routes({ 'POST /api/register/step/1': { status: 200, body: { success: true, data: { user_id: 77 } } } }));
    const stack = await openRegister(language);
    fill({ ...VALID, ...extra }, language);
    if (dialCode) await pickDialCode(dialCode);
    await chooseCountry(country, language);
    acceptTerms();
    await submit(language);

    await waitFor(() => expect(stack.currentRoute()).toBe('VerificationCode'));
    expect(http.requests).toHaveLength(1);
    // The strict comparison also refuses extra members, even undefined ones. The number is sent
    // without its dial code, which travels separately; only the route parameter joins the two.
    expect(http.requests[0]?.json).toStrictEqual({ ...sent, ...members });
    // The user id from the reply becomes "data", the parameter that the code screen receives
    // beside the full number.
    expect(stack.navigation.getCurrentRoute()?.params).toEqual({ data: 77, number });
    expect(env.log).toHaveBeenCalledWith('User ID:', 77);
    expect(env.alerts.shown).toEqual([]);
    // The verification screen shows the number it was given.
    expect(await screen.findByText(`${text('verification_code_has_been_sent_to', language)} \u2066${number}\u2069`, exactly)).toBeTruthy();
  });
});

// The country is picked by its Arabic name and submitted in English. The time zone must still be
// right, so the choice cannot depend on the label that was on show when it was made.
it('keeps the Tunisian market when the language changes after the country was picked', async () => {
  const fake = env.serve(routes({ 'POST /api/register/step/1': { status: 200, body: { success: true, data: { user_id: 78 } } } }));
  await openRegister('ar');
  fill(VALID, 'ar');
  await chooseCountry('tunisia', 'ar');
  acceptTerms();
  // Switching the language re-renders the open form, hence the act; from here on the button has to
  // be looked up in English.
  act(() => setLanguage('en'));
  await submit('en');
  await waitFor(() => expect(fake.requests).toHaveLength(1));
  expect(fake.requests[0]?.json).toMatchObject({ timezone: 'Africa/Tunis' });
});

describe('a refused or failed registration', () => {
  // A 200 with success false is a refusal like the 422 replies. The last three rows are replies
  // the form cannot use, and they carry the general error title.
  it.each<[string, FakeReply, string, string]>([
    ['phone number already used', { status: 200, body: { success: false, message: 'taken' } }, en.echec!, ar.phoneNumberUsed!],
    ['referral code refused', { status: 422, body: { message: 'The selected referral code is invalid.' } }, ar.registerFailed!, en.invalid_referral_code!],
    ['any other refusal', { status: 422, body: { message: 'The email has already been taken.' } }, ar.registerFailed!, ar.pleaseTryLater!],
    ['no response at all', { network: 'down' }, en.error!, ar.pleaseTryLater!],
    ['a refusal without a body', { status: 500, raw: '' }, en.error!, ar.pleaseTryLater!],
    ['success without the user id', { status: 200, body: { success: true } }, en.error!, ar.pleaseTryLater!],
  ])('%s', async (_case, reply, title, message) => {
    env.serve(routes({ 'POST /api/register/step/1': reply }));
    const stack = await openRegister();
    fill(VALID);
    await chooseCountry('tunisia');
    acceptTerms();
    await submit();

    await waitFor(() => expect(env.alerts.shown).toEqual([expect.objectContaining({ title, message })]));
    expect(stack.currentRoute()).toBe('Register');
    expect(screen.getByDisplayValue(VALID.email!)).toBeTruthy();
    expect(screen.getByText('Tunisia')).toBeTruthy();
    expect(screen.getByText('send')).toBeTruthy();
    // The title separates the two kinds: unexpected failures are logged with an Error object,
    // while refusals leave the error log untouched.
    if (title === en.error) expect(env.errorLog).toHaveBeenCalledWith('Register Error:', expect.any(Error));
    else expect(env.errorLog).not.toHaveBeenCalled();
  });
});

it('shows the busy bar while the request runs, and a press on it starts nothing', async () => {
  // Holds the request open: the handler swaps this no-op for the promise's resolver, and the busy
  // state lasts until the test calls it.
  let answer: (reply: FakeReply) => void = () => undefined;
  const http = env.serve(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
  await openRegister();
  fill(VALID);
  await chooseCountry('tunisia');
  acceptTerms();
  await submit();

  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.queryByText('send')).toBeNull();
  fireEvent.press(screen.getByText('Loading...'));
  expect(http.requests).toHaveLength(1);

  // A refusal keeps the form on screen, so the normal button can be seen to return.
  await act(async () => answer({ status: 422, body: { message: 'x' } }));
  expect(screen.getByText('send')).toBeTruthy();
});

/*
 * Checks the validation messages of the login, registration and recovery forms in three languages.
 * CASES pairs one faulty set of values with the text expected for one field; TABLE repeats each
 * case per language. messageOf runs the real rules and textOf looks up the expected text, so a
 * test compares the two without spelling out any translation.
 */
import type { AnyObjectSchema, ValidationError } from 'yup';

import { requiredMessage } from '../ground/controls/formModel';
import { translate, type CatalogKey, type Language } from '../ground/texts/language';
import { forgetPasswordRules } from './useForgetPassword';
import { loginRules } from './useLogin';
import { registerRules } from './registerForm';

// Every message the account forms show, in every language, is a catalog text of that language:
// none is the validation library's English default, none falls back to another language.

type Form = 'login' | 'register' | 'recovery';
/**
 * Each entry is a function of the language because the messages are fixed when the schema is
 * built.
 */
const RULES: Record<Form, (language: Language) => AnyObjectSchema> = {
  login: loginRules,
  register: registerRules,
  recovery: forgetPasswordRules,
};

/**
 * A complete, valid registration. Cases spread it and spoil one value, so the message under test
 * has a single cause. The referral code is absent here, and the form must still pass.
 */
const REGISTER_OK = {
  userName: 'Amira',
  email: 'amira@example.tn',
  phoneNumber: '55123456',
  referralCode: undefined,
  password: 'secret12',
  confirmPassword: 'secret12',
  country: 'Tunisia',
};

// An empty field reaches the rules as absent, as the form hands it over.
type Case = [Form, string, Record<string, unknown>, { required: CatalogKey } | CatalogKey];
/**
 * The cases mark the limits: a phone number of 7 digits is too short and one of 11 too long, while
 * the 8 of REGISTER_OK pass. The confirmation 'secre' is both too short and different from the
 * password, and the length message is the one expected. When the password itself is shortened, the
 * confirmation is shortened with it to keep them equal.
 */
const CASES: Case[] = [
  ['login', 'email', { password: 'abcd' }, { required: 'email' }],
  ['login', 'password', { email: 'amira' }, { required: 'password' }],
  ['login', 'password', { email: 'amira', password: 'abc' }, 'password_min_length_4'],
  ['register', 'userName', { ...REGISTER_OK, userName: undefined }, { required: 'username' }],
  ['register', 'email', { ...REGISTER_OK, email: undefined }, { required: 'email' }],
  ['register', 'email', { ...REGISTER_OK, email: 'amira@' }, 'email_invalid'],
  ['register', 'phoneNumber', { ...REGISTER_OK, phoneNumber: undefined }, { required: 'phoneNumber' }],
  ['register', 'phoneNumber', { ...REGISTER_OK, phoneNumber: '5512345' }, 'phoneNumber_min_length'],
  ['register', 'phoneNumber', { ...REGISTER_OK, phoneNumber: '55123456789' }, 'phoneNumber_max_length'],
  ['register', 'password', { ...REGISTER_OK, password: undefined }, { required: 'password' }],
  ['register', 'password', { ...REGISTER_OK, password: 'abc12', confirmPassword: 'abc12' }, 'password_min_length'],
  ['register', 'referralCode', { ...REGISTER_OK, referralCode: 'AB12' }, 'referral_code_min_length'],
  ['register', 'confirmPassword', { ...REGISTER_OK, confirmPassword: undefined }, { required: 'confirmPassword' }],
  ['register', 'confirmPassword', { ...REGISTER_OK, confirmPassword: 'secre' }, 'confirm_password_min_length'],
  ['register', 'confirmPassword', { ...REGISTER_OK, confirmPassword: 'secret13' }, 'passwords_must_match'],
  ['register', 'country', { ...REGISTER_OK, country: null }, { required: 'country' }],
  ['recovery', 'phoneNumber', {}, { required: 'phoneNumber' }],
];

const LANGUAGES: Language[] = ['ar', 'fr', 'en'];
/**
 * 3 languages times 17 cases give 51 tests, each named by its language, form, field and values.
 */
const TABLE = LANGUAGES.flatMap((language) => CASES.map(([form, field, values, expected]) => [language, form, field, values, expected] as const));

async function messageOf(schema: AnyObjectSchema, field: string, values: Record<string, unknown>): Promise<string | undefined> {
  try {
    // validateAt checks one field but still sees its siblings, which the comparison of the two
    // passwords needs.
    await schema.validateAt(field, values);
    // Values that pass give undefined, which equals no catalog text, so a rule that has gone
    // missing makes its test fail.
    return undefined;
  } catch (error) {
    return (error as ValidationError).message;
  }
}

/**
 * A plain key is translated as it stands; an object with required names the field, and
 * requiredMessage builds the sentence around it.
 */
const textOf = (expected: Case[3], language: Language) =>
  typeof expected === 'string' ? translate(expected, undefined, language) : requiredMessage(expected.required, language);

it.each(TABLE)('%s, %s form, %s: %j', async (language, form, field, values, expected) => {
  const message = await messageOf(RULES[form](language), field, values);
  expect(message).toBe(textOf(expected, language));
  // Written in this language: French and Arabic never show the English text.
  if (language !== 'en') expect(message).not.toBe(textOf(expected, 'en'));
  // Looks for at least one character of the Unicode Arabic block, so a Latin text in the Arabic
  // catalog fails even if it differs from the English one.
  if (language === 'ar') expect(message).toMatch(/[\u0600-\u06FF]/);
});

it('valid forms pass in every language', async () => {
  for (const language of LANGUAGES) {
    // 'abcd' has exactly the 4 characters the login asks for, one more than the failing 'abc'.
    await expect(loginRules(language).validate({ email: 'amira', password: 'abcd' })).resolves.toBeTruthy();
    await expect(registerRules(language).validate(REGISTER_OK)).resolves.toBeTruthy();
    // Recovery asks merely that a number is present: a single digit passes, unlike in the
    // registration form.
    await expect(forgetPasswordRules(language).validate({ phoneNumber: '5' })).resolves.toBeTruthy();
  }
});

import * as Yup from 'yup';

import type { RegistrationFields } from '../ground/requests/authApi';
import { translate, type CatalogKey, type Language } from '../ground/texts/language';
import { requiredMessage } from '../ground/controls/formModel';
import type { CountryRecord } from '../ground/controls/MobileForm';
import { dialCodeOf } from './dialCode';

export type RegisterValues = {
  userName: string;
  email: string;
  phoneNumber: string;
  referralCode: string;
  password: string;
  confirmPassword: string;
  countryCode: CountryRecord | null;
  country: string | null;
};

export const registerInitialValues: RegisterValues = {
  userName: '',
  email: '',
  phoneNumber: '',
  referralCode: '',
  password: '',
  confirmPassword: '',
  countryCode: null,
  country: null,
};

export type CountryChoice = { value: number; label: string };

/** The two markets, labelled in the language of this moment. */
export function countryChoices(language: Language): CountryChoice[] {
  return [
    { value: 1, label: translate('tunisia', undefined, language) },
    { value: 2, label: translate('libya', undefined, language) },
  ];
}

/** Rules of the registration form; every message is a catalog text, composed in the language of this moment. */
export function registerRules(language: Language) {
  const text = (key: CatalogKey) => translate(key, undefined, language);
  const required = (labelKey: CatalogKey) => requiredMessage(labelKey, language);
  return Yup.object({
    userName: Yup.string().required(required('username')),
    email: Yup.string().email(text('email_invalid')).required(required('email')),
    phoneNumber: Yup.string()
      .required(required('phoneNumber'))
      .min(8, text('phoneNumber_min_length'))
      .max(10, text('phoneNumber_max_length')),
    password: Yup.string().required(required('password')).min(6, text('password_min_length')),
    referralCode: Yup.string().min(6, text('referral_code_min_length')),
    confirmPassword: Yup.string()
      .required(required('confirmPassword'))
      .min(6, text('confirm_password_min_length'))
      // A plain test rather than oneOf: Yup checks oneOf before every other rule, and the
      // length message must win over the mismatch one.
      .test('same-as-password', text('passwords_must_match'), function sameAsPassword(value) {
        return value === undefined || value === (this.parent as { password?: string }).password;
      }),
    country: Yup.string().nullable().required(required('country')),
  });
}

export function registrationBody(values: RegisterValues): RegistrationFields {
  return {
    email: values.email,
    password: values.password,
    password_confirmation: values.confirmPassword,
    mobile: values.phoneNumber,
    full_name: values.userName,
    referral_code: values.referralCode,
    // The market follows the country choice alone, compared with its label in the language of now.
    // The picked label keeps the language it was chosen in, so it is compared in every language.
    timezone: isTunisiaLabel(values.country) ? 'Africa/Tunis' : 'Africa/Tripoli',
    country_code: dialCodeOf(values.countryCode),
  };
}

const LANGUAGES: Language[] = ['ar', 'en', 'fr'];

function isTunisiaLabel(country: string | null | undefined): boolean {
  return LANGUAGES.some((language) => country === translate('tunisia', undefined, language));
}

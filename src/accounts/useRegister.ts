import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import * as Yup from 'yup';

import { AuthApi, type RegistrationFields } from '../ground/requests/authApi';
import { decodeRegistration, refusalMessage } from '../ground/requests/authReplies';
import { readReply } from '../ground/backend/readReply';
import { useSubmitOnce } from '../ground/backend/useSubmitOnce';
import { t, translate, useLanguage, type CatalogKey, type Language } from '../ground/texts/language';
import type { AuthStackParamList } from '../ground/routes/routes';
import { settings } from '../ground/settings';
import { requiredMessage } from '../ground/controls/formModel';
import type { CountryRecord } from '../ground/controls/MobileForm';
import { openLink } from '../platform/openLink';
import { showAlert } from '../platform/alert';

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

export const DEFAULT_DIAL_CODE = '+216';
const REFUSED_REFERRAL = 'The selected referral code is invalid.';

export type CountryChoice = { value: number; label: string };

/** The two markets, labelled in the language of this moment. */
export function countryChoices(language: Language): CountryChoice[] {
  return [
    { value: 1, label: translate('tunisia', undefined, language) },
    { value: 2, label: translate('libya', undefined, language) },
  ];
}

/** Rules of the registration form; messages are composed in the language of this moment. */
export function registerRules(language: Language) {
  const text = (key: CatalogKey) => translate(key, undefined, language);
  const required = (labelKey: CatalogKey) => requiredMessage(labelKey, language);
  return Yup.object({
    userName: Yup.string().required(required('username')),
    email: Yup.string().email().label('Email').required(required('email')),
    phoneNumber: Yup.string()
      .required(required('phoneNumber'))
      .min(8, text('phoneNumber_min_length'))
      .max(10, text('phoneNumber_max_length')),
    password: Yup.string().required(required('password')).min(6, text('password_min_length')),
    referralCode: Yup.string().min(6).label('Referral code'),
    confirmPassword: Yup.string()
      .required(required('confirmPassword'))
      .min(6)
      .label('Confirm Password')
      // A plain test rather than oneOf: Yup checks oneOf before every other rule, and the
      // length message must win over the mismatch one.
      .test('same-as-password', text('passwords_must_match'), function sameAsPassword(value) {
        return value === undefined || value === (this.parent as { password?: string }).password;
      }),
    country: Yup.string().nullable().required(required('country')),
  });
}

/** The dial code of the picked country, or the Tunisian one when none was picked. */
export function dialCodeOf(country: CountryRecord | null | undefined): string {
  const dial = country?.dial_code;
  return typeof dial === 'string' && dial.length > 0 ? dial : DEFAULT_DIAL_CODE;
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


export function useRegister() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Register'>>();
  const language = useLanguage();
  const [termsAccepted, setTermsAccepted] = useState(false);

  // Rebuilt, and so recomposed, when the language changes; a picked label keeps its words.
  const validationSchema = useMemo(() => registerRules(language), [language]);
  const countries = useMemo(() => countryChoices(language), [language]);

  const toggleTerms = useCallback(() => setTermsAccepted((accepted) => !accepted), []);

  const handleTermsClick = useCallback(() => {
    void openLink(`${settings.backendUrl}/pages/terms`);
  }, []);

  const { busy, run: register } = useSubmitOnce(async (values: RegisterValues) => {
    const failed = (error: unknown) => {
      showAlert(t('error'), t('pleaseTryLater'));
      console.error('Register Error:', error);
    };
    try {
      const dialCode = dialCodeOf(values.countryCode);
      const reply = readReply(await AuthApi.register(registrationBody(values)), decodeRegistration);
      if (reply.kind === 'ok') {
        if (reply.value.kind === 'registered') {
          console.log('User ID:', reply.value.userId);
          navigation.navigate('VerificationCode', { data: reply.value.userId, number: `${dialCode}${values.phoneNumber}` });
        } else {
          showAlert(t('echec'), t('phoneNumberUsed'));
        }
        return;
      }
      if (reply.kind === 'unreadable') return failed(new Error('Registration reply without a user id'));
      const refusal = refusalMessage(reply.body);
      if (!refusal) return failed(new Error('Registration refused without a reply body'));
      showAlert(t('registerFailed'), t(refusal.message === REFUSED_REFERRAL ? 'invalid_referral_code' : 'pleaseTryLater'));
    } catch (error) {
      failed(error);
    }
  });

  const handleSubmit = useCallback(
    async (values: RegisterValues) => {
      // Checked before anything is sent, and before a submission already running is asked about.
      if (!termsAccepted) {
        showAlert(t('error'), t('error_accept_terms'));
        return;
      }
      await register(values);
    },
    [termsAccepted, register],
  );

  return {
    busy,
    termsAccepted,
    toggleTerms,
    handleTermsClick,
    countries,
    initialValues: registerInitialValues,
    validationSchema,
    handleSubmit,
  };
}

const LANGUAGES: Language[] = ['ar', 'en', 'fr'];

function isTunisiaLabel(country: string | null | undefined): boolean {
  return LANGUAGES.some((language) => country === translate('tunisia', undefined, language));
}

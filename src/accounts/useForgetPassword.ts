import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';
import * as Yup from 'yup';

import { AuthApi } from '../ground/requests/authApi';
import type { Reply } from '../ground/backend/readReply';
import { useSubmitOnce } from '../ground/backend/useSubmitOnce';
import { t, useLanguage, type Language } from '../ground/texts/language';
import type { AuthStackParamList } from '../ground/routes/routes';
import { requiredMessage } from '../ground/controls/formModel';
import type { CountryRecord } from '../ground/controls/MobileForm';
import { showAlert } from '../platform/alert';
import { dialCodeOf } from './dialCode';

export type ForgetPasswordValues = { phoneNumber: string; countryCode: CountryRecord | null };

export const forgetPasswordInitialValues: ForgetPasswordValues = { phoneNumber: '', countryCode: null };

/** Any length is sent; only an empty number is refused on the device. */
export function forgetPasswordRules(language: Language) {
  return Yup.object({ phoneNumber: Yup.string().required(requiredMessage('phoneNumber', language)) });
}

/** The number in international form without the plus sign: "216" and the digits as typed. */
export function internationalNumber(values: ForgetPasswordValues): string {
  return `${dialCodeOf(values.countryCode).replace(/^\+/, '')}${values.phoneNumber}`;
}

/** The backend turned the number down (a 4xx of its own); anything else is a fault of the network or the server. */
function pupilsMistake(reply: Reply<unknown>): boolean {
  return reply.kind === 'refused' && reply.status !== undefined && reply.status >= 400 && reply.status < 500 && reply.status !== 401;
}

export function useForgetPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'ForgetPassword'>>();
  const language = useLanguage();

  // Rebuilt, and so recomposed, when the language changes.
  const validationSchema = useMemo(() => forgetPasswordRules(language), [language]);

  // The reply itself is the result: a refusal chooses its own alert below. Never sent again by itself.
  const recovery = useMutation({
    mutationFn: (number: string) => AuthApi.forgetPassword(number),
    retry: false,
  });

  const { busy, run: handleSubmit } = useSubmitOnce(async (values: ForgetPasswordValues) => {
    try {
      // The number is personal: it never goes to the console.
      const number = internationalNumber(values);
      const reply = await recovery.mutateAsync(number);
      if (reply.kind === 'ok') {
        showAlert(t('success'), `${t('recoveryLinkSent')} ${values.phoneNumber}`);
        // The welcome screen comes up under the alert.
        navigation.navigate('WelcomeScreen');
      } else if (pupilsMistake(reply)) {
        showAlert(t('echec'), t('invalidPhoneNumber'));
      } else {
        // The network or the server failed: the number typed is not to blame.
        showAlert(t('error'), t('something_went_wrong'));
      }
    } catch (error) {
      // The alert could not be shown.
      showAlert(t('error'), t('tryAgainLater'));
      console.error('Login Error:', error);
    }
  });

  return { busy, initialValues: forgetPasswordInitialValues, validationSchema, handleSubmit };
}

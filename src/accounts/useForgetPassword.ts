import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import * as Yup from 'yup';

import { AuthApi } from '../ground/requests/authApi';
import { t, useLanguage, type Language } from '../ground/texts/language';
import type { AuthStackParamList } from '../ground/routes/routes';
import { requiredMessage } from '../ground/controls/formModel';
import type { CountryRecord } from '../ground/controls/MobileForm';
import { showAlert } from '../platform/alert';
import { dialCodeOf } from './useRegister';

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

export function useForgetPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'ForgetPassword'>>();
  const language = useLanguage();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  // Rebuilt, and so recomposed, when the language changes.
  const validationSchema = useMemo(() => forgetPasswordRules(language), [language]);

  const handleSubmit = useCallback(
    async (values: ForgetPasswordValues) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const number = internationalNumber(values);
        console.log(number);
        const response = await AuthApi.forgetPassword(number);
        if (response.ok) {
          showAlert(t('success'), `${t('recoveryLinkSent')} ${values.phoneNumber}`);
          // The welcome screen comes up under the alert.
          navigation.navigate('WelcomeScreen');
        } else {
          showAlert(t('echec'), t('invalidPhoneNumber'));
        }
      } catch (error) {
        showAlert(t('error'), t('tryAgainLater'));
        console.error('Login Error:', error);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [navigation],
  );

  return { busy, initialValues: forgetPasswordInitialValues, validationSchema, handleSubmit };
}

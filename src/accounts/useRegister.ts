import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { AuthApi } from '../ground/requests/authApi';
import { refusalMessage } from '../ground/requests/authReplies';
import { useSubmitOnce } from '../ground/backend/useSubmitOnce';
import { t, useLanguage } from '../ground/texts/language';
import type { AuthStackParamList } from '../ground/routes/routes';
import { settings } from '../ground/settings';
import { PendingRegistrationStore } from '../ground/session/pendingRegistration';
import { openLink } from '../platform/openLink';
import { showAlert } from '../platform/alert';
import { dialCodeOf } from './dialCode';
import type { VerificationParams } from './PendingCodeOffer';
import { countryChoices, registerInitialValues, registerRules, registrationBody, type RegisterValues } from './registerForm';

/**
 * Compared word for word with the refusal's message; if the backend words it differently, the
 * pupil gets the general "try later" text.
 */
const REFUSED_REFERRAL = 'The selected referral code is invalid.';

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

  // The reply itself is the result: a refusal chooses its own alert below. Never sent again by itself.
  const registration = useMutation({
    mutationFn: (values: RegisterValues) => AuthApi.register(registrationBody(values)),
    retry: false,
  });

  const { busy, run: register } = useSubmitOnce(async (values: RegisterValues) => {
    const failed = (error: unknown) => {
      showAlert(t('error'), t('pleaseTryLater'));
      console.error('Register Error:', error);
    };
    try {
      const dialCode = dialCodeOf(values.countryCode);
      const reply = await registration.mutateAsync(values);
      if (reply.kind === 'ok') {
        if (reply.value.kind === 'registered') {
          // The new account's id is personal: the line says only that it came.
          console.log('User ID:', 'received');
          const number = `${dialCode}${values.phoneNumber}`;
          // Kept until the code is entered, so leaving the code screen does not lose the account.
          await PendingRegistrationStore.save({ userId: reply.value.userId, number, registeredAt: Date.now() });
          navigation.navigate('VerificationCode', { data: reply.value.userId, number });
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

  const openCode = useCallback((code: VerificationParams) => navigation.navigate('VerificationCode', code), [navigation]);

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
    openCode,
  };
}

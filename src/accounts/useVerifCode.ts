import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { AuthApi } from '../ground/requests/authApi';
import { t } from '../ground/texts/language';
import { useText } from '../ground/texts/useText';
import type { AuthStackParamList } from '../ground/routes/routes';
import { PendingRegistrationStore } from '../ground/session/pendingRegistration';
import { showAlert } from '../platform/alert';
import { useCountdown } from './useCountdown';
import { plural } from '../ground/texts/plural';

export const RESEND_DELAY_SECONDS = 59;
export const CODE_LENGTH = 5;

export function useVerifCode() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'VerificationCode'>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'VerificationCode'>>();
  const userId = params.data;
  const [code, setCode] = useState('');
  const { remaining, restart } = useCountdown(RESEND_DELAY_SECONDS);
  const canResend = remaining <= 0;
  const texts = useText();

  // Composed texts: the key's text ends with a space, so two spaces stand before the number.
  // The number is isolated left to right, so its plus stays in front in Arabic.
  const title = `${texts.t('verification_code_has_been_sent_to')} \u2066${params.number}\u2069`;
  const countdown = `${texts.t('resend_in')} ${plural(texts.language, remaining, 'seconds_count')}`;

  // The replies themselves are the results: a refusal chooses its own alert below. Never sent again by themselves.
  const { mutateAsync: resend } = useMutation({ mutationFn: (id: number) => AuthApi.resendcode(id), retry: false });
  const { mutateAsync: verify } = useMutation({
    mutationFn: ({ entered, id }: { entered: string; id: number }) => AuthApi.verification(entered, id),
    retry: false,
  });

  const SendOtpcodeApps = useCallback(async () => {
    try {
      const reply = await resend(userId);
      if (reply.kind === 'ok') {
        showAlert(t('success'), t('new_code_has_been_sent_to_your_phone_number'));
        restart();
      } else {
        showAlert(t('echec'), t('error_sending_otp_code'));
      }
    } catch (error) {
      console.error('Error sending OTP code:', error);
    }
  }, [userId, restart, resend]);

  // No busy state: every press sends the code as it stands, however many boxes are filled.
  const handleVerify = useCallback(async () => {
    const reply = await verify({ entered: code, id: userId });
    if (reply.kind === 'ok') {
      await PendingRegistrationStore.clear();
      // The code screens and the registration form are done with: back from the login form goes to the welcome screen.
      navigation.reset({
        index: 1,
        routes: [{ name: 'WelcomeScreen' }, { name: 'Login', params: { verifiedNumber: params.number } }],
      });
    } else {
      showAlert(t('wrong_code'), t('please_enter_the_right_code'));
    }
  }, [code, userId, params.number, navigation, verify]);

  return { title, countdown, code, setCode, remaining, canResend, SendOtpcodeApps, handleVerify };
}

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import * as Yup from 'yup';

import { AuthApi } from '../ground/requests/authApi';
import { decodeLoginSession, refusalMessage } from '../ground/requests/authReplies';
import { readReply } from '../ground/backend/readReply';
import { useSubmitOnce } from '../ground/backend/useSubmitOnce';
import { t, useLanguage, type Language } from '../ground/texts/language';
import type { AuthStackParamList } from '../ground/routes/routes';
import { startSession, useSession } from '../ground/session/session';
import { requiredMessage } from '../ground/controls/formModel';
import { showAlert } from '../platform/alert';

export type LoginValues = { email: string; password: string };

export const loginInitialValues: LoginValues = { email: '', password: '' };

// Fixed English texts: this alert reads the same in every language.
const UNEXPECTED_TITLE = 'Error';
const UNEXPECTED_MESSAGE = 'Something went wrong. Please try again later.';


/** Rules of the login form; messages are composed in the language of this moment. */
export function loginRules(language: Language) {
  return Yup.object({
    email: Yup.string().required(requiredMessage('email', language)),
    password: Yup.string().required(requiredMessage('password', language)).min(4).label('Password'),
  });
}

export function useLogin() {
  const { setUser } = useSession();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Login'>>();
  const language = useLanguage();

  // Rebuilt, and so recomposed, when the language changes.
  const validationSchema = useMemo(() => loginRules(language), [language]);

  const { busy, run: handleSubmit } = useSubmitOnce(async ({ email, password }: LoginValues) => {
    const failed = (error: unknown) => {
      showAlert(UNEXPECTED_TITLE, UNEXPECTED_MESSAGE);
      console.error('Login Error:', error);
    };
    try {
      const reply = readReply(await AuthApi.login(email, password), decodeLoginSession);
      if (reply.kind === 'ok') {
        await startSession(reply.value.user, reply.value.token, setUser);
        return;
      }
      if (reply.kind === 'unreadable') return failed(new Error('Login reply without a session'));
      if (reply.body == null) return failed(new Error('Login refused without a reply body'));
      // The refusal's body may carry personal data: only its status is logged.
      console.log('Login refused, status', reply.status);
      const message = refusalMessage(reply.body)?.message;
      showAlert(t('error'), t(message === 'already_online' ? 'accountOpenInTwoDevices' : 'tryAgainLater'));
    } catch (error) {
      // The stored session could not be written, or the alert could not be shown.
      failed(error);
    }
  });

  const openForgetPassword = useCallback(() => navigation.navigate('ForgetPassword'), [navigation]);

  return { busy, initialValues: loginInitialValues, validationSchema, handleSubmit, openForgetPassword };
}

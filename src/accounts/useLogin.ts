import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import * as Yup from 'yup';

import { AuthApi } from '../ground/requests/authApi';
import { t, useLanguage, type Language } from '../ground/texts/language';
import type { AuthStackParamList } from '../ground/routes/routes';
import { startSession, useSession } from '../ground/session/session';
import { requiredMessage } from '../ground/controls/formModel';
import { showAlert } from '../platform/alert';
import { isRecord } from '../ground/isRecord';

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
  const [busy, setBusy] = useState(false);
  // The bar replaces the button on the next draw; the ref also stops a press that lands before it.
  const running = useRef(false);

  // Rebuilt, and so recomposed, when the language changes.
  const validationSchema = useMemo(() => loginRules(language), [language]);

  const handleSubmit = useCallback(
    async ({ email, password }: LoginValues) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const response = await AuthApi.login(email, password);
        if (response.ok) {
          const data = response.data?.data;
          if (!isRecord(data) || typeof data.token !== 'string' || !isRecord(data.user)) {
            throw new Error('Login reply without a session');
          }
          await startSession(data.user, data.token, setUser);
          return;
        }
        if (response.data == null) throw new Error('Login refused without a reply body');
        console.log(response.data);
        const message = isRecord(response.data) ? response.data.message : undefined;
        showAlert(t('error'), t(message === 'already_online' ? 'accountOpenInTwoDevices' : 'tryAgainLater'));
      } catch (error) {
        showAlert(UNEXPECTED_TITLE, UNEXPECTED_MESSAGE);
        console.error('Login Error:', error);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [setUser],
  );

  const openForgetPassword = useCallback(() => navigation.navigate('ForgetPassword'), [navigation]);

  return { busy, initialValues: loginInitialValues, validationSchema, handleSubmit, openForgetPassword };
}

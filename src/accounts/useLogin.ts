import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import * as Yup from 'yup';

import { AuthApi } from '../ground/requests/authApi';
import { refusalMessage } from '../ground/requests/authReplies';
import { useSubmitOnce } from '../ground/backend/useSubmitOnce';
import { t, translate, useLanguage, type CatalogKey, type Language } from '../ground/texts/language';
import type { AuthStackParamList } from '../ground/routes/routes';
import { PendingRegistrationStore } from '../ground/session/pendingRegistration';
import { startSession, useSession } from '../ground/session/session';
import { requiredMessage } from '../ground/controls/formModel';
import { showAlert } from '../platform/alert';
import type { VerificationParams } from './PendingCodeOffer';

export type LoginValues = { email: string; password: string };

export const loginInitialValues: LoginValues = { email: '', password: '' };

// The alert of a login that failed unexpectedly, read in the current language.
const UNEXPECTED_TITLE: CatalogKey = 'error';
const UNEXPECTED_MESSAGE: CatalogKey = 'login_unexpected_error';

// Statuses by which a backend turns down the identifier or the password themselves (unknown
// account, wrong password, credentials that do not match); any other refusal is its own fault.
const WRONG_CREDENTIALS_STATUSES: readonly number[] = [401, 404, 422];

/** Rules of the login form; messages are composed in the language of this moment. */
export function loginRules(language: Language) {
  return Yup.object({
    email: Yup.string().required(requiredMessage('email', language)),
    password: Yup.string()
      .required(requiredMessage('password', language))
      .min(4, translate('password_min_length_4', undefined, language)),
  });
}

/** The alert text of a refused login: the account open elsewhere, wrong credentials, or a fault of the server. */
export function loginRefusalText(status: number | undefined, message: string | undefined) {
  if (message === 'already_online') return 'accountOpenInTwoDevices';
  if (status !== undefined && WRONG_CREDENTIALS_STATUSES.includes(status)) return 'wrong_credentials';
  return 'tryAgainLater';
}

/** An account that logs in is verified (elsewhere, maybe): its registration no longer waits for a code here. */
async function forgetVerifiedRegistration(userId: unknown): Promise<void> {
  const pending = await PendingRegistrationStore.read();
  if (pending && pending.userId === userId) await PendingRegistrationStore.clear();
}

export function useLogin() {
  const { setUser } = useSession();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Login'>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'Login'>>();
  const verifiedNumber = params?.verifiedNumber;
  const language = useLanguage();

  // Rebuilt, and so recomposed, when the language changes.
  const validationSchema = useMemo(() => loginRules(language), [language]);
  // After a good code the new account's number is already in the identifier field.
  const initialValues = useMemo<LoginValues>(
    () => (verifiedNumber ? { ...loginInitialValues, email: verifiedNumber } : loginInitialValues),
    [verifiedNumber],
  );

  // The reply itself is the result: a refusal chooses its own alert below. Never sent again by itself.
  const login = useMutation({
    mutationFn: ({ email, password }: LoginValues) => AuthApi.login(email, password),
    retry: false,
  });

  const { busy, run: handleSubmit } = useSubmitOnce(async ({ email, password }: LoginValues) => {
    const failed = (error: unknown) => {
      showAlert(t(UNEXPECTED_TITLE), t(UNEXPECTED_MESSAGE));
      console.error('Login Error:', error);
    };
    try {
      const reply = await login.mutateAsync({ email, password });
      if (reply.kind === 'ok') {
        // Not awaited: the pupil's way in does not wait on the store.
        void forgetVerifiedRegistration(reply.value.user.id);
        await startSession(reply.value.user, reply.value.token, setUser);
        return;
      }
      if (reply.kind === 'unreadable') return failed(new Error('Login reply without a session'));
      if (reply.body == null) return failed(new Error('Login refused without a reply body'));
      // The refusal's body may carry personal data: only its status is logged.
      console.log('Login refused, status', reply.status);
      showAlert(t('error'), t(loginRefusalText(reply.status, refusalMessage(reply.body)?.message)));
    } catch (error) {
      // The stored session could not be written, or the alert could not be shown.
      failed(error);
    }
  });

  const openForgetPassword = useCallback(() => navigation.navigate('ForgetPassword'), [navigation]);
  const openCode = useCallback((code: VerificationParams) => navigation.navigate('VerificationCode', code), [navigation]);

  return {
    busy,
    initialValues,
    accountReady: verifiedNumber !== undefined,
    validationSchema,
    handleSubmit,
    openForgetPassword,
    openCode,
  };
}

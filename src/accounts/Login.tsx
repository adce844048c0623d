/*
 * Shows the login form and takes its state and actions from the login hook. AppForm receives the
 * initial values, the rules and the submit handler, and the fields inside it fill the values under
 * "email" and "password". Two ways lead elsewhere without a submit: the password recovery link and
 * the offer to finish a registration left half-way.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ground/texts/AppText';
import { useText } from '../ground/texts/useText';
import { AppForm } from '../ground/controls/AppForm';
import { HeaderWelcomePage } from '../ground/controls/HeaderWelcomePage';
import { Palette } from '../ground/controls/palette';
import { PasswordInput } from '../ground/controls/PasswordInput';
import { SubmitButton } from '../ground/controls/SubmitButton';
import { AuthCard, AuthPage, authStyles } from './authLayout';
import { IdentifierField } from './IdentifierField';
import { PendingCodeOffer } from './PendingCodeOffer';
import { useLogin } from './useLogin';

export function Login() {
  const { t } = useText();
  // The account-ready line appears when the route brought a verified number, which also fills the
  // identifier field. openCode is given the user id and number of the pending registration, as
  // PendingCodeOffer passes them.
  const { busy, initialValues, accountReady, validationSchema, handleSubmit, openForgetPassword, openCode } = useLogin();
  return (
    <AuthPage header={<HeaderWelcomePage />}>
      <AppForm initialValues={initialValues} validationSchema={validationSchema} onSubmit={handleSubmit}>
        <AuthCard>
          <AppText translationKey="login" bold style={authStyles.title} />
          {accountReady ? <AppText translationKey="account_ready" role="status" style={styles.ready} /> : null}
          <PendingCodeOffer onOpen={openCode} />
          <IdentifierField />
          <PasswordInput name="password" placeholder={t('password')} autoComplete="current-password" />
          <Pressable onPress={openForgetPassword} role="link" hitSlop={8} style={styles.link}>
            <AppText translationKey="forgetPassword" style={styles.linkText} />
          </Pressable>
        </AuthCard>
        <View style={authStyles.submit}>
          <SubmitButton title="submit_login" busy={busy} />
        </View>
      </AppForm>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 12, alignSelf: 'flex-start' },
  linkText: { textDecorationLine: 'underline', color: Palette.purple, fontSize: 14 },
  ready: { color: Palette.purple, fontSize: 15, marginBottom: 12 },
});

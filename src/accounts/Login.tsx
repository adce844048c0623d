import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../app/i18n/AppText';
import { translate, useLanguage } from '../app/i18n/language';
import { AppForm } from '../app/ui/AppForm';
import { BusyBar } from '../app/ui/BusyBar';
import { FormField } from '../app/ui/FormField';
import { HeaderWelcomePage } from '../app/ui/HeaderWelcomePage';
import { Palette } from '../app/ui/palette';
import { PasswordInput } from '../app/ui/PasswordInput';
import { SubmitButton } from '../app/ui/SubmitButton';
import { AuthCard, AuthPage, authStyles } from './authLayout';
import { useLogin } from './useLogin';

export function Login() {
  const language = useLanguage();
  const { busy, initialValues, validationSchema, handleSubmit, openForgetPassword } = useLogin();
  return (
    <AuthPage header={<HeaderWelcomePage />}>
      <AppForm initialValues={initialValues} validationSchema={validationSchema} onSubmit={handleSubmit}>
        <AuthCard>
          <AppText translationKey="login" bold style={authStyles.title} />
          <FormField
            name="email"
            placeholder={translate('email', undefined, language)}
            icon="email"
            autoComplete="username"
          />
          <PasswordInput name="password" placeholder={translate('password', undefined, language)} autoComplete="password" />
          <Pressable onPress={openForgetPassword} accessibilityRole="link" hitSlop={8} style={styles.link}>
            <AppText translationKey="forgetPassword" style={styles.linkText} />
          </Pressable>
        </AuthCard>
        <View style={authStyles.submit}>
          {busy ? <BusyBar /> : <SubmitButton title="submit_login" color="purple" />}
        </View>
      </AppForm>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 12, alignSelf: 'flex-start' },
  linkText: { textDecorationLine: 'underline', color: Palette.purple, fontSize: 14 },
});

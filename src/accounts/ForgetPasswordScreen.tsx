/*
 * Asks for a phone number with its dial code and passes the values to the password recovery hook.
 * The hook supplies the initial values, the rules, the submit handler and the busy flag; the
 * screen only lays them out. The number row and the submit button both stand inside the form,
 * while the header goes to the page around it.
 */
import { View } from 'react-native';

import { AppText } from '../ground/texts/AppText';
import { AppForm } from '../ground/controls/AppForm';
import { HeaderWelcomePage } from '../ground/controls/HeaderWelcomePage';
import { SubmitButton } from '../ground/controls/SubmitButton';
import { AuthCard, AuthPage, authStyles } from './authLayout';
import { PhoneNumberRow } from './PhoneNumberRow';
import { useForgetPassword } from './useForgetPassword';

export function ForgetPasswordScreen() {
  const { busy, initialValues, validationSchema, handleSubmit } = useForgetPassword();
  return (
    <AuthPage header={<HeaderWelcomePage />}>
      <AppForm initialValues={initialValues} validationSchema={validationSchema} onSubmit={handleSubmit}>
        <AuthCard>
          <AppText translationKey="phoneNumber" bold style={authStyles.title} />
          {/* Left to right in every language: the dial-code button stands left of the number. */}
          <PhoneNumberRow dialCodeSide="left" />
        </AuthCard>
        <View style={authStyles.submit}>
          <SubmitButton title="submit" busy={busy} />
        </View>
      </AppForm>
    </AuthPage>
  );
}

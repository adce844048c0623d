import { StyleSheet, View } from 'react-native';

import { AppText } from '../ground/texts/AppText';
import { useText } from '../ground/texts/useText';
import { AppForm } from '../ground/controls/AppForm';
import { BusyBar } from '../ground/controls/BusyBar';
import { FormField } from '../ground/controls/FormField';
import { HeaderWelcomePage } from '../ground/controls/HeaderWelcomePage';
import { MobileForm } from '../ground/controls/MobileForm';
import { SubmitButton } from '../ground/controls/SubmitButton';
import { AuthCard, AuthPage, authStyles } from './authLayout';
import { FieldError } from './FieldError';
import { useForgetPassword } from './useForgetPassword';

export function ForgetPasswordScreen() {
  const { t } = useText();
  const { busy, initialValues, validationSchema, handleSubmit } = useForgetPassword();
  return (
    <AuthPage header={<HeaderWelcomePage />}>
      <AppForm initialValues={initialValues} validationSchema={validationSchema} onSubmit={handleSubmit}>
        <AuthCard>
          <AppText translationKey="phoneNumber" bold style={authStyles.title} />
          {/* Left to right in every language: the dial-code button stands left of the number. */}
          <View style={styles.phoneRow}>
            <MobileForm name="countryCode" />
            <View style={styles.phoneField}>
              <FormField
                name="phoneNumber"
                placeholder={t('phoneNumber')}
                keyboardType="numeric"
                Iserror={false}
              />
            </View>
          </View>
          <FieldError name="phoneNumber" />
        </AuthCard>
        <View style={authStyles.submit}>{busy ? <BusyBar /> : <SubmitButton title="submit" color="purple" />}</View>
      </AppForm>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  phoneField: { flex: 1, marginLeft: 8 },
});

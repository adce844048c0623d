/*
 * Draws the registration form and leaves its data and actions to useRegister: the hook supplies
 * the starting values, the rules, the country list and the submit handler, and this component
 * places them. AppForm wraps both the card of fields and the submit button, so the button belongs
 * to the form although it is drawn below the card. The terms checkbox is not a form field: its
 * state and its toggle come straight from the hook. PendingCodeOffer gets the hook's openCode,
 * which leads back to a code still to be entered.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox } from '../platform/Checkbox';
import { AppText } from '../ground/texts/AppText';
import { ColoredAppText } from '../ground/texts/ColoredAppText';
import { useText } from '../ground/texts/useText';
import { AppForm } from '../ground/controls/AppForm';
import { FormField } from '../ground/controls/FormField';
import { FormPicker } from '../ground/controls/FormPicker';
import { HeaderWelcomePage } from '../ground/controls/HeaderWelcomePage';
import { Palette } from '../ground/controls/palette';
import { PasswordInput } from '../ground/controls/PasswordInput';
import { SubmitButton } from '../ground/controls/SubmitButton';
import { AuthCard, AuthPage, authStyles } from './authLayout';
import { PendingCodeOffer } from './PendingCodeOffer';
import { PhoneNumberRow } from './PhoneNumberRow';
import { useRegister } from './useRegister';

/**
 * A field's name is its key in the form values, so renaming one here also means renaming it in the
 * starting values and the rules.
 */
export function Register() {
  // Placeholders are translated here with text(), while AppText and ColoredAppText are handed
  // catalog keys. rtl reverses the terms row, which moves the checkbox from the left of its words
  // to the right.
  const { t: text, rtl } = useText();
  // termsAccepted drives both the tick and its colour; when it is false the colour is undefined
  // and Checkbox falls back to its own.
  const { busy, termsAccepted, toggleTerms, handleTermsClick, countries, initialValues, validationSchema, handleSubmit, openCode } =
    useRegister();
  // The terms row has two separate press targets: the box calls toggleTerms, the underlined words
  // call handleTermsClick. Pressing the words therefore does not tick the box by itself.
  return (
    <AuthPage header={<HeaderWelcomePage />}>
      <AppForm initialValues={initialValues} validationSchema={validationSchema} onSubmit={handleSubmit}>
        <AuthCard>
          <AppText translationKey="register" bold style={authStyles.title} />
          <PendingCodeOffer onOpen={openCode} />
          <FormField name="userName" placeholder={text('username')} icon="account" autoComplete="name" />
          {/* Reversed in every language: the dial-code button stands right of the number. */}
          <PhoneNumberRow dialCodeSide="right" icon="phone" />
          <FormField name="email" placeholder={text('email')} icon="email" keyboardType="email-address" autoComplete="email" />
          <FormField name="referralCode" placeholder={text('referral_code')} icon="account-group" />
          <PasswordInput name="password" placeholder={text('password')} autoComplete="new-password" />
          <PasswordInput name="confirmPassword" placeholder={text('confirmPassword')} autoComplete="new-password" />
          <FormPicker
            name="country"
            items={countries}
            numberOfColumns={1}
            placeholder="pleaseSelectCountry"
            backgroundColor="purple"
          />
          <View style={[styles.termsRow, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
            <Checkbox
              value={termsAccepted}
              onValueChange={toggleTerms}
              color={termsAccepted ? Palette.purple : undefined}
              aria-label={text('agree_terms')}
              style={styles.checkbox}
            />
            <Pressable onPress={handleTermsClick} role="link" style={styles.terms}>
              <ColoredAppText
                text1="agree_terms"
                text2="terms_conditions"
                size={14}
                color2={Palette.blueDeep}
                style2={styles.underline}
              />
            </Pressable>
          </View>
        </AuthCard>
        <View style={authStyles.submit}>
          <SubmitButton title="submit" busy={busy} />
        </View>
      </AppForm>
    </AuthPage>
  );
}

/**
 * flexShrink lets a long terms text wrap beside the checkbox instead of running past the edge of
 * the card.
 */
const styles = StyleSheet.create({
  termsRow: { alignItems: 'center', marginTop: 12 },
  checkbox: { marginHorizontal: 8 },
  terms: { flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
});

/*
 * Draws the screen on which the code sent to the phone is entered, while useVerifCode keeps the
 * state and does the work. Digits travel from CodeBoxes into the hook through setCode; the submit
 * button then calls handleVerify without arguments, so the hook uses the code it already holds.
 * The resend link and the countdown are drawn from separate values of the hook, canResend and
 * remaining.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ground/texts/AppText';
import { useText } from '../ground/texts/useText';
import { AppButton } from '../ground/controls/AppButton';
import { CodeBoxes } from '../ground/controls/CodeBoxes';
import { HeaderWelcomePage } from '../ground/controls/HeaderWelcomePage';
import { Palette } from '../ground/controls/palette';
import { AuthCard, AuthPage } from './authLayout';
import { CODE_LENGTH, useVerifCode } from './useVerifCode';

export function VerifCode() {
  const { t } = useText();
  // remaining is compared with 0 below because a bare 0 in the markup would be rendered as loose
  // text, which React Native does not allow inside a View. Both actions return promises that the
  // press handlers discard with void, so their outcome has to be handled inside the hook.
  const { title, countdown, setCode, remaining, canResend, SendOtpcodeApps, handleVerify } = useVerifCode();
  return (
    // The page's header, as on the other forms: the card sits under it rather than alone in the middle.
    <AuthPage header={<HeaderWelcomePage />}>
      <AuthCard>
        <AppText translationKey={title} bold style={styles.title} />
        {/* The boxes mirror in right-to-left layouts: keep the code left to right. */}
        <View style={styles.codeRow}>
          <CodeBoxes length={CODE_LENGTH} label={t('Verification code')} onChange={setCode} />
        </View>
        {canResend ? (
          <Pressable onPress={() => void SendOtpcodeApps()} role="link" hitSlop={8} style={styles.resend}>
            <AppText translationKey="unreceived_code" style={styles.resendText} />
          </Pressable>
        ) : null}
        {remaining > 0 ? <AppText translationKey={countdown} style={styles.countdown} /> : null}
      </AuthCard>
      <View style={styles.submit}>
        <AppButton title="submit" width="80%" onPress={() => void handleVerify()} />
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center', marginBottom: 20 },
  codeRow: { direction: 'ltr', flexDirection: 'row', justifyContent: 'center' },
  resend: { alignSelf: 'center', marginTop: 16 },
  resendText: { fontSize: 14, textDecorationLine: 'underline', color: Palette.purple },
  countdown: { fontSize: 16, textAlign: 'center', marginTop: 16 },
  submit: { alignItems: 'center', marginTop: 20 },
});

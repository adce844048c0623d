/*
 * Draws the sheet where a withdrawal amount is typed and sent or given up. It holds no state: the
 * text, the busy flag and the balance come from the withdrawal model, and each change of the text
 * goes back through setAmountText. Nothing is checked here; that happens in the model once submit
 * is pressed. While submitting is true the bar replaces both buttons, so neither can be pressed
 * until the request has ended.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../ground/controls/AppButton';
import { AppTextInput } from '../../../ground/controls/AppTextInput';
import { BusyBar } from '../../../ground/controls/BusyBar';
import { Palette } from '../../../ground/controls/palette';
import { AppText } from '../../../ground/texts/AppText';
import { a11yLabel } from '../../../ground/texts/accessibilityLabels';
import { useText } from '../../../ground/texts/useText';
import { amountWithCurrency, balanceFigure } from '../../amounts';
import { SPONSOR_GREEN_DEEP } from '../../cardStyle';
import { Sheet } from '../../Sheet';
import { lineLook } from '../../textLook';
import type { WithdrawalModel } from './useWithdrawalRequest';

/**
 * Picked from the hook's return type, so renaming or retyping a member there fails to compile
 * here. An undefined balance drops the "available" line, and checkAmount then skips its upper
 * limit.
 */
type Props = Pick<WithdrawalModel, 'amountText' | 'setAmountText' | 'submitting' | 'handleWithdrawSubmit' | 'closeAmount' | 'balance'>;

/** The amount field and its two buttons, or the inert bar while the amount is checked and sent. */
export function AmountWindow({ amountText, setAmountText, submitting, handleWithdrawSubmit, closeAmount, balance }: Props) {
  // t builds whole strings, while AppText also takes a bare catalogue key; the available line is
  // passed to it already translated and joined.
  const { t, language, rtl } = useText();
  return (
    <Sheet onClose={closeAmount} label={t('enter_withdrawal_amount')}>
      <AppText translationKey="enter_withdrawal_amount" bold style={[styles.title, lineLook(20, rtl)]} />
      {/* What may be asked for: the balance as held, never rounded up. */}
      {balance !== undefined ? (
        <AppText
          translationKey={`${t('withdrawal_available')} ${amountWithCurrency(balanceFigure(balance), t('currency_dt'))}`}
          style={[styles.available, lineLook(16, rtl)]}
          testID="withdrawal-available"
        />
      ) : null}
      {/* Digits read left to right; the field itself starts on the language's side. */}
      <AppTextInput
        value={amountText}
        onChangeText={setAmountText}
        placeholder={t('amount_in_dinar')}
        keyboardType="decimal-pad"
        inputMode="decimal"
        textAlign={rtl ? 'right' : 'left'}
        aria-label={a11yLabel('withdrawalAmount', language)}
      />
      {submitting ? (
        <BusyBar />
      ) : (
        <View style={[styles.buttons, rtl && styles.reversed]}>
          <AppButton title="cancel" color="redDeep" width="48%" onPress={closeAmount} />
          <AppButton title="submit" width="48%" style={styles.submit} onPress={handleWithdrawSubmit} />
        </View>
      )}
    </Sheet>
  );
}

/**
 * reversed must follow buttons in the style list, since both set flexDirection and the later one
 * wins. Two widths of 48% leave 4% between the buttons.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 14 },
  available: { textAlign: 'center', marginBottom: 10, color: Palette.darkGrey },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  reversed: { flexDirection: 'row-reverse' },
  submit: { backgroundColor: SPONSOR_GREEN_DEEP },
});

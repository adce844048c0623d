/*
 * Shows three amounts as rows with a withdraw button under them, and keeps no state. Each amount
 * is cut to three decimals by balanceFigure, then wrapped with its currency by amountWithCurrency
 * so that Arabic text around it cannot reorder it. The button just calls onWithdraw; no balance is
 * checked here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../ground/controls/Icon';
import { Palette } from '../../ground/controls/palette';
import { AppText } from '../../ground/texts/AppText';
import type { CatalogKey } from '../../ground/texts/language';
import { useText } from '../../ground/texts/useText';
import { amountWithCurrency, balanceFigure } from '../amounts';
import { cardStyles, SPONSOR_GREEN, SPONSOR_PURPLE } from '../cardStyle';
import { lineLook, startAlign } from '../textLook';

type Props = { earned: number; debit: number; remaining: number; onWithdraw: () => void };

/**
 * A row's label is also its React key in the list below, so two rows must not share one.
 */
type Row = { label: CatalogKey; amount: number; icon: IconName; tile: string; testID: string };

/** The three balances, each row read from the right in Arabic, and the withdraw button. */
export function BalanceCard({ earned, debit, remaining, onWithdraw }: Props) {
  const { t, rtl } = useText();
  // The amounts are shown as passed in: remaining is not computed from earned and debit.
  const rows: Row[] = [
    { label: 'actual_solde', amount: earned, icon: 'wallet', tile: SPONSOR_GREEN, testID: 'balance-earned' },
    { label: 'debit_solde', amount: debit, icon: 'credit-card-check-outline', tile: Palette.blue, testID: 'balance-debit' },
    { label: 'remaining_solde', amount: remaining, icon: 'swap-horizontal', tile: SPONSOR_PURPLE, testID: 'balance-remaining' },
  ];
  // Chosen once for the balance rows and the button, so icon and text swap sides together; the
  // text alignment follows the same rtl flag separately.
  const direction = rtl ? cardStyles.rowReversed : cardStyles.row;

  return (
    <View style={cardStyles.card}>
      {rows.map((row) => (
        <View key={row.label} style={[direction, styles.row]} testID={row.testID}>
          <View style={[styles.tile, { backgroundColor: row.tile }]}>
            <Icon name={row.icon} size={24} color={Palette.white} />
          </View>
          <View style={styles.lines}>
            <AppText translationKey={row.label} style={[styles.label, lineLook(15, rtl), startAlign(rtl)]} />
            <AppText
              translationKey={amountWithCurrency(balanceFigure(row.amount), t('currency_dt'))}
              bold
              style={[styles.amount, lineLook(18, rtl), startAlign(rtl)]}
            />
          </View>
        </View>
      ))}
      <Pressable
        role="button"
        aria-label={t('withdraw')}
        onPress={onWithdraw}
        style={({ pressed }) => [direction, styles.withdraw, pressed && styles.pressed]}
      >
        <Icon name="cash" size={22} color={Palette.white} />
        <AppText translationKey="withdraw" bold style={[styles.withdrawText, lineLook(18, rtl)]} />
      </Pressable>
    </View>
  );
}

/**
 * The text column takes all the width left beside the 44-wide tile, which gives the start
 * alignment room to act: without flex the column would be as narrow as its text.
 */
const styles = StyleSheet.create({
  row: { gap: 12, paddingVertical: 8 },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1 },
  label: { color: Palette.darkGrey },
  amount: { color: Palette.black },
  withdraw: {
    justifyContent: 'center',
    gap: 10,
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 25,
    backgroundColor: SPONSOR_PURPLE,
  },
  pressed: { opacity: 0.8 },
  withdrawText: { color: Palette.white },
});

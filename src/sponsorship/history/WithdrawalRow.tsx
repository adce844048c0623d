/*
 * Draws one withdrawal as a card, choosing its colours from the status and its alignment and line
 * heights from the language. The row takes nothing but the item, so memo skips it while the list
 * passes the same object; sorting copies the array but keeps the objects, so a reordered row is
 * moved, not redrawn for its item.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../ground/controls/palette';
import type { Withdrawal } from '../../ground/requests/commerceRecords';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { amountWithCurrency } from '../amounts';
import { APPROVED_GREEN, APPROVED_GREEN_DEEP, cardStyles, PENDING_ORANGE, PENDING_ORANGE_DEEP } from '../cardStyle';
import { lineLook, startAlign } from '../textLook';
import { withdrawalTime } from './withdrawalList';
import { dateText } from '../../ground/texts/dates';

/** One request: amount and kind on one line, then its status and its day. */
export const WithdrawalRow = memo(function WithdrawalRow({ item }: { item: Withdrawal }) {
  const { t, rtl, language } = useText();
  // An exact match: any other status, a missing one included, takes the approved colours.
  const pending = item.status === 'pending';
  // The light shade on the card's edge, the deep one for the status text.
  const edge = pending ? PENDING_ORANGE : APPROVED_GREEN;
  const ink = pending ? PENDING_ORANGE_DEEP : APPROVED_GREEN_DEEP;
  // Undefined for a missing or unreadable date, in which case the card simply ends after the
  // status line.
  const time = withdrawalTime(item);
  // The amount as the backend wrote it: a request of 12.5 reads 12.5.
  const amount = item.points_redeemed === undefined ? '' : amountWithCurrency(String(item.points_redeemed), t('currency_dt'));
  // Sizes go through lineLook so that the line height follows the script: the amount at 18 gets 23
  // left to right (23.4 rounded) and 29 right to left (28.8 rounded).
  return (
    <View style={[styles.card, { borderLeftColor: edge }]} testID={`withdrawal-${item.id}`}>
      <View style={[cardStyles.row, styles.top]}>
        <AppText translationKey={amount} bold style={[styles.amount, lineLook(18, rtl)]} />
        <AppText translationKey={item.redemption_type ?? ''} bold style={lineLook(16, rtl)} />
      </View>
      <AppText translationKey={item.status ?? ''} style={[{ color: ink }, lineLook(15, rtl), startAlign(rtl)]} />
      {time ? (
        <AppText translationKey={dateText(time, language) ?? ''} style={[styles.date, lineLook(14, rtl), startAlign(rtl)]} />
      ) : null}
    </View>
  );
});

/**
 * Android draws the shadow from elevation, iOS from the shadow properties. The left edge has its
 * width here and its colour from the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 12,
    borderLeftWidth: 6,
    padding: 14,
    marginHorizontal: 16,
    marginTop: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  top: { justifyContent: 'space-between', marginBottom: 4 },
  amount: { color: Palette.black },
  date: { color: Palette.darkGrey },
});

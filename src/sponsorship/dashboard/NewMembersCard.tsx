/*
 * Draws a short preview of the member list and leaves the rest to a window that the parent opens
 * through onViewMore. Each row pairs a name and date with the points earned, and runs in the
 * direction of the current language. With no members the whole card disappears, heading included.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../ground/controls/AppButton';
import { Palette } from '../../ground/controls/palette';
import type { Referral } from '../../ground/requests/commerceRecords';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { amountWithCurrency, wholeAmount } from '../amounts';
import { cardStyles } from '../cardStyle';
import { lineLook, ownStartAlign, startAlign } from '../textLook';
import { dateText } from '../../ground/texts/dates';

/**
 * Both the slice length and the limit for the button, so the button appears exactly when rows are
 * left out: 3 members give three rows and no button, 4 give three rows and the button.
 */
const SHOWN = 3;

type Props = { members: Referral[]; onViewMore: () => void };

/** The first three members, in the order received; "show more" opens them all. */
export function NewMembersCard({ members, onViewMore }: Props) {
  const { t, rtl, language } = useText();
  // This exit has to stay below useText, since React needs the same hooks in every render, also
  // when an empty list fills up.
  if (members.length === 0) return null;
  // A missing name becomes an empty text and missing points count as 0.
  return (
    <View style={cardStyles.card} testID="new-members">
      <AppText translationKey="new_members" bold style={[lineLook(18, rtl), startAlign(rtl)]} />
      {members.slice(0, SHOWN).map((member) => (
        <View key={member.id} style={[rtl ? cardStyles.rowReversed : cardStyles.row, styles.row]}>
          <View style={styles.who}>
            <AppText translationKey={member.referred_name ?? ''} numberOfLines={1} style={[lineLook(16, rtl), ownStartAlign(rtl)]} />
            <AppText
              translationKey={dateText(member.date, language) ?? member.date ?? ''}
              italic
              style={[styles.date, lineLook(13, rtl), startAlign(rtl)]}
            />
          </View>
          <AppText
            translationKey={amountWithCurrency(wholeAmount(member.points_earned ?? 0), t('currency_dt'))}
            bold
            style={[styles.points, lineLook(16, rtl)]}
          />
        </View>
      ))}
      {members.length > SHOWN ? <AppButton title="show_more" onPress={onViewMore} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Palette.greyApp },
  who: { flex: 1 },
  date: { color: Palette.earnings },
  points: { color: Palette.earnings },
});

/*
 * Shows a course's price as a single text, or as two side by side when `priceTexts` also returns a
 * discounted one.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { priceTexts } from '../format';
import { AppText } from '../texts/AppText';
import { useSession } from '../session/session';
import { Palette } from '../controls/palette';
import type { Webinar } from '../requests/courseRecords';

/** The price in the user's currency, the full one struck through when a reduction applies; nothing without a price. */
export function PriceGroup({ item, style }: { item: Webinar; style?: StyleProp<ViewStyle> }) {
  // Undefined when nobody is logged in; `priceTexts` is then called without a time zone.
  const timezone = useSession().user?.timezone;
  // The test is for undefined and not for falsiness, so a price of 0 still gets its row.
  if (item.price === undefined) return null;
  const { full, discounted } = priceTexts(item.price, item.discount, timezone);
  return (
    <View style={[styles.row, style]}>
      {discounted === undefined ? (
        <AppText translationKey={full} style={styles.price} />
      ) : (
        <>
          <AppText translationKey={full} style={[styles.price, styles.struck]} />
          <AppText translationKey={discounted} style={styles.price} />
        </>
      )}
    </View>
  );
}

/**
 * `struck` is listed after `price` where both apply, so its grey replaces the price colour while
 * the font size stays.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  price: { fontSize: 16, color: Palette.secondaryDeep },
  struck: { color: Palette.coolGreyDeep, textDecorationLine: 'line-through' },
});

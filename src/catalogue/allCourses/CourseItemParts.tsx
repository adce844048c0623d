import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { findTranslation, priceTexts, ratingText } from '../../app/format';
import { AppText } from '../../app/i18n/AppText';
import { isRTL, useLanguage } from '../../app/i18n/language';
import { useSession } from '../../app/session';
import { Palette } from '../../app/ui/palette';
import type { Webinar } from '../../learning/records';
import { StarRating } from '../StarRating';
import { TeacherLine } from '../TeacherLine';
import { openCourseDetails } from '../navigation/requests';

export type CatalogueItemProps = { item: Webinar };

/** What the three catalogue layouts share: texts, reading direction and the press action. */
export function useCatalogueItem(item: Webinar) {
  const navigation = useNavigation();
  const language = useLanguage();
  const open = useCallback(() => openCourseDetails(navigation, item.id), [navigation, item.id]);
  return {
    rtl: isRTL(language),
    title: findTranslation(item.translations, language)?.title ?? '',
    // The catalogue shows the category's first name whatever the language.
    category: item.category?.translations[0]?.title ?? '',
    teacher: item.teacher?.full_name,
    open,
  };
}

/** The catalogue's teacher line: size 14, the name in `green`, at the end of the block in Arabic. */
export function CatalogueTeacherLine({ name, rtl }: { name?: string; rtl: boolean }) {
  return <TeacherLine name={name} size={14} nameColor={Palette.green} style={rtl ? styles.end : undefined} />;
}

export function RatingGroup({ stars, textSize }: { stars?: number; textSize: number }) {
  const value = stars ?? 0;
  return (
    <View style={styles.row}>
      <StarRating rate={value} />
      <AppText translationKey={` ${ratingText(value)}/5`} style={[styles.rating, { fontSize: textSize }]} />
    </View>
  );
}

/** The price, with the full one struck through when a reduction applies; shown whether or not the course is bought. */
export function PriceGroup({ item, style }: { item: Webinar; style?: StyleProp<ViewStyle> }) {
  const timezone = useSession().user?.timezone;
  if (item.price === undefined) return null;
  const { full, discounted } = priceTexts(item.price, item.discount, timezone);
  return (
    <View style={[styles.row, styles.prices, style]}>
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

export const itemStyles = StyleSheet.create({
  // Rating at the left and price at the right in every language.
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', columnGap: 8 },
  title: { color: Palette.black },
  category: { color: Palette.red },
  alignEnd: { textAlign: 'right' },
  blockEnd: { alignItems: 'flex-end' },
  image: { backgroundColor: Palette.greyApp },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  prices: { flexWrap: 'wrap', gap: 6 },
  rating: { color: Palette.darkGrey },
  price: { fontSize: 16, color: Palette.secondary },
  struck: { color: Palette.coolGrey, textDecorationLine: 'line-through' },
});

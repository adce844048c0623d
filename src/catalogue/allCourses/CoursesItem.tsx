/*
 * Draws one course as a horizontal row that opens the course when pressed. useCatalogueItem
 * supplies the texts in the current language, the reading direction and the press action, while
 * thumbnail, rating and price are read from the item itself. The row is memoised on the item
 * object, and a language change still reaches it through the hook.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ground/texts/AppText';
import { Palette } from '../../ground/controls/palette';
import { PriceGroup } from '../../ground/courseKit/PriceGroup';
import { RatingGroup } from '../../ground/courseKit/RatingGroup';
import { CourseThumbnail } from '../../ground/courseKit/CourseThumbnail';
import { CatalogueTeacherLine, itemStyles, type CatalogueItemProps } from './CourseItemParts';
import { useCatalogueItem } from './useCatalogueItem';

/**
 * Vertical margins add up in React Native, so neighbouring rows stand 6 + 6 = 12 apart.
 */
const MARGIN = 6;

/** The "bars" layout: image on 30% of the row beside the texts, the image at the right in Arabic. The row takes the height of its texts. */
export const CoursesItem = memo(function CoursesItem({ item }: CatalogueItemProps) {
  // Title and category are empty strings when no translation is found; teacher stays undefined
  // when the course has none.
  const { rtl, title, category, teacher, open } = useCatalogueItem(item);
  return (
    <Pressable role="button" testID="course-row" onPress={open} style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      <CourseThumbnail path={item.thumbnail} style={styles.image} />
      <View style={[styles.texts, rtl && itemStyles.blockEnd]}>
        <AppText translationKey={title} bold numberOfLines={2} style={[styles.title, itemStyles.title, rtl && itemStyles.alignEnd]} />
        <AppText translationKey={category} numberOfLines={1} style={[styles.category, itemStyles.category, rtl && itemStyles.alignEnd]} />
        <CatalogueTeacherLine name={teacher} rtl={rtl} />
        <View style={[itemStyles.bottomRow, styles.bottom]}>
          <RatingGroup stars={item.average_stars} textSize={14} />
          <PriceGroup item={item} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The image's 30% and the texts' 70% fill the row, so change them together. Stretching the bottom
 * row keeps it full width where blockEnd would shrink it to its content.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 120,
    marginVertical: MARGIN,
    marginHorizontal: 10,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.greyApp,
  },
  // Stretched to the row's height by the row itself.
  image: { width: '30%' },
  texts: { width: '70%', paddingHorizontal: 10, paddingVertical: 8, gap: 4, justifyContent: 'space-between' },
  title: { fontSize: 16 },
  category: { fontSize: 14 },
  bottom: { alignSelf: 'stretch' },
});

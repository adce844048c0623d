/*
 * Draws one bought course as a pressable row of thumbnail, title and rating that opens the course.
 * The title is picked from the item's translations for the current language, and in a
 * right-to-left language the row, the texts and the rating are mirrored together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ground/texts/AppText';
import { isRTL, useLanguage } from '../../ground/texts/language';
import { cardShadow } from '../../ground/controls/cardShadow';
import { Palette } from '../../ground/controls/palette';
import { RatingGroup } from '../../ground/courseKit/RatingGroup';
import { CourseThumbnail } from '../../ground/courseKit/CourseThumbnail';
import { useOpenCourse } from '../../ground/courseKit/useOpenCourse';
import type { Webinar } from '../../ground/requests/courseRecords';
import { purchasedTitle } from './purchasedTitle';

export const PurshacedItem = memo(function PurshacedItem({ item }: { item: Webinar }) {
  // Read by a hook inside the memoised row: the item stays the same when the language changes, so
  // with the item as its only input memo would keep the old title.
  const language = useLanguage();
  const rtl = isRTL(language);
  const open = useOpenCourse(item.id);
  return (
    <Pressable role="button" onPress={open} style={[styles.card, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      <CourseThumbnail path={item.thumbnail} style={styles.image} />
      <View style={[styles.texts, rtl && styles.textsEnd]}>
        <AppText
          translationKey={purchasedTitle(item.translations, language)}
          bold
          numberOfLines={2}
          style={[styles.title, rtl && styles.alignEnd]}
        />
        <RatingGroup stars={item.average_stars} textSize={14} style={rtl && styles.mirrored} />
      </View>
    </Pressable>
  );
});

/**
 * The fixed height gives the image's 100% something to measure against and keeps rows equal
 * whether a title takes one line or two.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    height: 100,
    ...cardShadow,
    overflow: 'hidden',
  },
  image: { width: '30%', height: '100%' },
  texts: { flex: 1, paddingHorizontal: 12, justifyContent: 'center', gap: 8 },
  textsEnd: { alignItems: 'flex-end' },
  title: { fontSize: 16, color: Palette.black },
  alignEnd: { textAlign: 'right' },
  mirrored: { flexDirection: 'row-reverse' },
});

/*
 * Draws the image and texts of a course tile, stacked, with no press handling or price of its own;
 * a parent that wants those has to add them around it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ground/texts/AppText';
import { useLanguage } from '../../ground/texts/language';
import { Palette } from '../../ground/controls/palette';
import type { Webinar } from '../../ground/requests/courseRecords';
import { TeacherLine } from '../../ground/courseKit/TeacherLine';
import { courseTexts } from '../../ground/courseKit/courseTexts';
import { CourseThumbnail } from '../../ground/courseKit/CourseThumbnail';

/** What the free and upcoming tiles both show: image, title, category and teacher line. */
export const BoardTileContent = memo(function BoardTileContent({ item }: { item: Webinar }) {
  // Reading the language through the hook redraws the texts on a language change even when the
  // memoised item stays the same.
  const { title, category, teacher } = courseTexts(item, useLanguage());
  return (
    <View>
      <CourseThumbnail path={item.thumbnail} style={styles.image} />
      <View style={styles.texts}>
        <AppText translationKey={title} bold style={styles.title} numberOfLines={2} />
        <AppText translationKey={category} style={styles.category} numberOfLines={1} />
        <TeacherLine name={teacher} size={14} nameColor={Palette.greenDeep} oneLine />
      </View>
    </View>
  );
});

/**
 * Only the image has a fixed height, so a title that wraps to its second line makes the tile
 * taller.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: 150, borderRadius: 12 },
  texts: { paddingTop: 6, gap: 2 },
  title: { fontSize: 18, color: Palette.black },
  category: { fontSize: 14, color: Palette.primary },
});

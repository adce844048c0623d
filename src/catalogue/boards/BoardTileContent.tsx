import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { backendAddress } from '../../app/backendClient';
import { AppText } from '../../app/i18n/AppText';
import { useLanguage } from '../../app/i18n/language';
import { Palette } from '../../app/ui/palette';
import type { Webinar } from '../../learning/records';
import { TeacherLine } from '../TeacherLine';
import { courseTexts } from './courseTexts';

/** What the free and upcoming tiles both show: image, title, category and teacher line. */
export const BoardTileContent = memo(function BoardTileContent({ item }: { item: Webinar }) {
  const { title, category, teacher } = courseTexts(item, useLanguage());
  return (
    <View>
      <Image source={{ uri: backendAddress(item.thumbnail) }} style={styles.image} resizeMode="cover" />
      <View style={styles.texts}>
        <AppText translationKey={title} bold style={styles.title} numberOfLines={2} />
        <AppText translationKey={category} style={styles.category} numberOfLines={1} />
        <TeacherLine name={teacher} size={16} nameColor={Palette.green} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  image: { width: '100%', height: 150, borderRadius: 12, backgroundColor: Palette.greyApp },
  texts: { paddingTop: 6, gap: 2 },
  title: { fontSize: 18, color: Palette.black },
  category: { fontSize: 14, color: Palette.primary },
});

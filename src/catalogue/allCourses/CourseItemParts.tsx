import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { findTranslation } from '../../ground/format';
import { isRTL, useLanguage } from '../../ground/texts/language';
import { Palette } from '../../ground/controls/palette';
import type { Webinar } from '../../ground/requests/courseRecords';
import { TeacherLine } from '../../ground/courseKit/TeacherLine';
import { openCourseDetails } from '../../ground/routes/routes';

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
  end: { justifyContent: 'flex-end' },
});

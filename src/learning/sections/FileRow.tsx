import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ground/controls/Icon';
import { Palette } from '../../ground/controls/palette';
import type { File } from '../../ground/requests/courseRecords';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { AppText } from '../../ground/texts/AppText';
import type { Language } from '../../ground/texts/language';
import { directionOf, isolate, lineHeightFor } from './contentDirection';
import { OpenedMark } from './OpenedMark';
import { kindIcon, type ContentTab } from './fileAccess';

export type FileRowProps = {
  tab: ContentTab;
  chapterId: number;
  file: File;
  /** place in its subchapter, from 1; undefined where files are not numbered */
  position?: number;
  language: Language;
  contentLanguage: string;
  /** the name of its subchapter, kept with the pupil's place when it opens */
  subchapter?: string;
  /** opened before by this pupil */
  opened?: boolean;
  onPress: (chapterId: number, file: File, subchapter?: string) => void;
};

/** One file: its row runs in the direction of the content it names. */
export const FileRow = memo(function FileRow({ tab, chapterId, file, position, language, contentLanguage, subchapter, opened = false, onPress }: FileRowProps) {
  const dir = directionOf(contentLanguage);
  // The number stands on the title's right only when both the UI and the content are Arabic.
  const numberRight = language === 'ar' && contentLanguage === 'ar';
  const title = file.translations[0]?.title ?? '';
  const kind = kindIcon(tab, file);
  const seen = tab === 'courses' && file.seen;
  const lineHeight = lineHeightFor(15, language, contentLanguage);
  return (
    <Pressable
      role="button"
      aria-label={[position !== undefined ? `${position}.` : '', title, kind ? a11yLabel(kind.name, language) : '', seen ? a11yLabel('lessonSeen', language) : '', opened ? a11yLabel('fileOpened', language) : '']
        .filter(Boolean)
        .join(' ')}
      onPress={() => onPress(chapterId, file, subchapter)}
      style={({ pressed }) => [styles.row, dir.row, pressed && styles.pressed]}
    >
      <View testID="fileTitleGroup" style={[styles.titleGroup, { flexDirection: numberRight ? 'row-reverse' : 'row' }]}>
        {position !== undefined ? (
          <AppText bold style={[styles.number, { lineHeight }]}>{isolate(`${position}.`)}</AppText>
        ) : null}
        {opened ? <OpenedMark /> : null}
        <AppText translationKey={title} style={[styles.title, dir.text, { lineHeight }]} />
        {seen ? <Icon name="eye" size={18} color={Palette.secondary} style={styles.icon} /> : null}
      </View>
      {kind ? <Icon name={kind.icon} size={22} color={Palette.primary} style={styles.icon} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 28, backgroundColor: Palette.white },
  pressed: { opacity: 0.7 },
  titleGroup: { flex: 1, alignItems: 'center' },
  number: { color: Palette.primary, fontSize: 15, marginHorizontal: 6 },
  title: { flexShrink: 1, fontSize: 15 },
  icon: { marginHorizontal: 6 },
});

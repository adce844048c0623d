/*
 * Draws the row that heads a chapter: its title, optionally the share seen, and a chevron for its
 * state. It keeps no state of its own; the parent decides whether the chapter is open and learns
 * of a press through the chapter's id. Direction and language are separate inputs, so the row can
 * follow one language while its spoken label uses another.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ground/controls/Icon';
import { Palette } from '../../ground/controls/palette';
import { findTranslation } from '../../ground/format';
import type { Chapter } from '../../ground/requests/courseRecords';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { AppText } from '../../ground/texts/AppText';
import type { Language } from '../../ground/texts/language';
import { directionOf, isolate, lineHeightFor } from './contentDirection';

export type ChapterHeaderProps = {
  chapter: Chapter;
  open: boolean;
  /** the language whose direction the row follows */
  direction: string;
  /**
   * Picks the title's translation and the language of the spoken label; the layout follows
   * direction instead.
   */
  language: Language;
  /** the courses tab shows how much of the chapter was seen */
  showSeen: boolean;
  /** colour of the open chapter */
  openColor: string;
  /**
   * Taking the id lets a parent hand one stable function to all its rows, so memo can skip those
   * whose props did not change.
   */
  onPress: (chapterId: number) => void;
};

export const ChapterHeader = memo(function ChapterHeader({ chapter, open, direction, language, showSeen, openColor, onPress }: ChapterHeaderProps) {
  const dir = directionOf(direction);
  const title = findTranslation(chapter.translations, language)?.title ?? '';
  const color = open ? openColor : Palette.black;
  const lineHeight = lineHeightFor(17, language, direction);
  // Compared with undefined so that a share of 0 still shows as "0%".
  const seen = showSeen && chapter.percentage_seen !== undefined ? isolate(`${chapter.percentage_seen}%`) : undefined;
  return (
    <Pressable
      role="button"
      // The spoken name holds every shown text, the share seen included.
      aria-label={[title, seen, a11yLabel('chapterToggle', language)].filter((part) => part !== undefined).join(', ')}
      aria-expanded={open}
      onPress={() => onPress(chapter.id)}
      style={[styles.header, dir.row, open && styles.openHeader]}
    >
      <AppText translationKey={title} bold style={[styles.title, dir.text, { color, lineHeight }]} />
      {seen !== undefined ? <AppText style={[styles.seen, { color, lineHeight }]}>{seen}</AppText> : null}
      <View style={styles.chevron}>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={24} color={color} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14, backgroundColor: Palette.white },
  openHeader: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: Palette.lightGrey },
  title: { flex: 1, fontSize: 17 },
  seen: { fontSize: 14, marginHorizontal: 8 },
  chevron: { marginHorizontal: 4 },
});

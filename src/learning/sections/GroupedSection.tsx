/*
 * Draws a content tab as a single virtualised list of tags, chapters, subchapters and files. The
 * section hook supplies the load state and rows already flattened to what is open; header taps go
 * back to its handlers, which change the open state and so yield new rows. File taps go to the
 * open-file hook, which picks the player, the viewer or the lock alert.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadFailure } from '../../ground/controls/LoadFailure';
import { Palette } from '../../ground/controls/palette';
import { SavedCopyNotice } from '../../ground/controls/SavedCopyLine';
import { RefreshingSign } from '../../ground/controls/RefreshingSign';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { ChapterHeader } from './ChapterHeader';
import { directionOf, lineHeightFor } from './contentDirection';
import { FileRow } from './FileRow';
import { SectionLoader, SectionMessage } from './SectionStatus';
import type { SectionRow } from './sectionRows';
import { SubchapterHeader } from './SubchapterHeader';
import { useGroupedSection, type GroupedTab } from './useGroupedSection';
import { useOpenedFiles } from './useOpenedFiles';
import { useOpenFile } from './useOpenFile';

export type GroupedSectionProps = {
  tab: GroupedTab;
  id: number;
  purchased: boolean;
  /** the screen above already shows the saved-copy band, whose retry loads this tab too */
  noticeAbove?: boolean;
};

/**
 * Keys are built from positions in the tree, such as "c0.1" for the second chapter of the first
 * group, so a repeated chapter id or subchapter name cannot make two keys collide.
 */
const keyOf = (row: SectionRow) => row.key;

/** A content tab drawn as tag groups of chapters, subchapters and files, one chapter and one subchapter open. */
export function GroupedSection({ tab, id, purchased, noticeAbove = false }: GroupedSectionProps) {
  const { language } = useText();
  const { loading, refreshing, failed, showingSaved, savedAt, retry, empty, rows, contentLanguage, onChapter, onSubchapter } = useGroupedSection(tab, id);
  const openFile = useOpenFile(tab, purchased, id);
  const opened = useOpenedFiles(id);
  const free = tab === 'free';

  // The list redraws its rows when this function changes, so the dependencies must name every
  // value a row shows that is not in its item. Without `opened`, a file's dot could stay missing
  // after it was opened.
  const renderItem: ListRenderItem<SectionRow> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'tag':
          // The free tab sets its tags on the UI language's side, the others centre them. If
          // either language is Arabic the line height is 18 × 1.75 = 31.5, rounded to 32;
          // otherwise 24.
          return (
            <AppText
              translationKey={item.tag}
              bold
              style={[free ? [styles.plainTag, directionOf(language).own] : styles.tag, { lineHeight: lineHeightFor(18, language, contentLanguage) }]}
            />
          );
        case 'chapter':
          return (
            <ChapterHeader
              chapter={item.chapter}
              open={item.open}
              direction={tab === 'courses' ? contentLanguage : language}
              language={language}
              showSeen={tab === 'courses'}
              openColor={Palette.secondaryDeep}
              onPress={onChapter}
            />
          );
        case 'subchapter':
          // Subchapters are toggled by name, so two with the same name in the open chapter open
          // together.
          return <SubchapterHeader name={item.name} open={item.open} language={language} onPress={onSubchapter} />;
        case 'file':
          return (
            <FileRow
              tab={tab}
              chapterId={item.chapterId}
              subchapter={item.subchapter}
              opened={opened.has(item.file.id)}
              file={item.file}
              position={free ? undefined : item.position}
              language={language}
              contentLanguage={contentLanguage}
              onPress={openFile}
            />
          );
      }
    },
    [tab, free, language, contentLanguage, onChapter, onSubchapter, openFile, opened],
  );

  // The checks follow the hooks, which must run on every render.
  if (loading) return <SectionLoader />;
  if (empty) return <SectionMessage message={free ? 'noAvailableFreeCourses' : 'noAvailableCourses'} />;
  // Once rows exist, a failed load keeps them on screen and the notice below offers the retry.
  if (failed && rows.length === 0) return <LoadFailure onRetry={retry} />;
  return (
    <View style={styles.fill}>
      <RefreshingSign visible={refreshing} />
      {/* Offline alone, the course above already says it is a saved copy; a failure of this tab is its own. */}
      {failed && !noticeAbove ? <SavedCopyNotice showingSaved={showingSaved} failed savedAt={savedAt} onRetry={retry} emptyLook="band" /> : null}
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={14}
        maxToRenderPerBatch={20}
        windowSize={9}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  tag: { textAlign: 'center', color: Palette.primary, fontSize: 18, paddingTop: 16, paddingBottom: 6 },
  plainTag: { fontSize: 18, paddingTop: 16, paddingBottom: 6, paddingHorizontal: 14 },
});

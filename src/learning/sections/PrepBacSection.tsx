/*
 * Draws the preparation tab as a list of chapters whose files sit directly beneath them, with no
 * tags or subchapters. The section hook loads the chapters and holds the id of the open one; each
 * list item is a chapter header that also renders its files while open. File taps go through the
 * same open-file hook as the grouped tabs.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Icon } from '../../ground/controls/Icon';
import { LoadFailure } from '../../ground/controls/LoadFailure';
import { Palette } from '../../ground/controls/palette';
import { SavedCopyNotice } from '../../ground/controls/SavedCopyLine';
import type { BacChapter } from '../../ground/requests/courseRecords';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { directionOf, lineHeightFor } from './contentDirection';
import { FileRow } from './FileRow';
import { SectionLoader, SectionMessage } from './SectionStatus';
import { useOpenedFiles } from './useOpenedFiles';
import { useOpenFile } from './useOpenFile';
import { usePrepBacSection } from './usePrepBacSection';

export type PrepBacSectionProps = {
  id: number;
  purchased: boolean;
  /** the screen above already shows the saved-copy band, whose retry loads this tab too */
  noticeAbove?: boolean;
};

/**
 * The chapter id is the key here, so ids must be unique within the reply.
 */
const keyOf = (chapter: BacChapter) => String(chapter.id);

export function PrepBacSection({ id, purchased, noticeAbove = false }: PrepBacSectionProps) {
  const { language } = useText();
  // `openChapter` holds one id at most: opening a chapter closes the previous one, and tapping the
  // open one sets it back to undefined.
  const { loading, refreshing, failed, showingSaved, savedAt, chapters, openChapter, contentLanguage, onChapter, refresh } = usePrepBacSection(id);
  const openFile = useOpenFile('preparation', purchased, id);
  const opened = useOpenedFiles(id);
  // Headers follow the UI language, while the file rows follow `contentLanguage`.
  const dir = directionOf(language);

  if (loading) return <SectionLoader />;
  // This must come before the empty check, since a failed first load also has no chapters and
  // would otherwise be reported as a course without files.
  if (failed && chapters.length === 0) return <LoadFailure onRetry={refresh} />;
  if (chapters.length === 0) return <SectionMessage message="noAvailableBacPreparationFiles" />;

  // A plain function, because a hook placed after the early returns would be skipped on some
  // renders.
  const renderItem: ListRenderItem<BacChapter> = ({ item }) => {
    const open = item.id === openChapter;
    const color = open ? Palette.primary : Palette.black;
    const title = item.title ?? '';
    // The title always reserves Arabic line height, 17 × 1.75 = 29.75 rounded to 30, whatever the
    // UI language. The files get no `position`, so their rows carry no number.
    return (
      <View>
        <Pressable
          role="button"
          aria-label={`${title}, ${a11yLabel('chapterToggle', language)}`}
          aria-expanded={open}
          onPress={() => onChapter(item.id)}
          style={[styles.header, dir.row, open && styles.openHeader]}
        >
          <AppText translationKey={title} bold style={[styles.title, dir.own, { color, lineHeight: lineHeightFor(17, language, 'ar') }]} />
          <Icon name={open ? 'chevron-up' : 'chevron-down'} size={24} color={color} />
        </Pressable>
        {open
          ? item.files.map((file) => (
              <FileRow
                key={file.id}
                tab="preparation"
                chapterId={item.id}
                file={file}
                opened={opened.has(file.id)}
                language={language}
                contentLanguage={contentLanguage}
                onPress={openFile}
              />
            ))
          : null}
      </View>
    );
  };

  // The failure notice is the list's header, so it scrolls with the chapters, and pulling down
  // runs the same reload as its retry.
  return (
    <FlatList
      // Offline alone, the course above already says it is a saved copy; a failure of this tab is its own.
      ListHeaderComponent={
        failed && !noticeAbove ? <SavedCopyNotice showingSaved={showingSaved} failed savedAt={savedAt} onRetry={refresh} emptyLook="band" /> : null
      }
      data={chapters}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={[openChapter, language, contentLanguage, opened]}
      initialNumToRender={14}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14, backgroundColor: Palette.white },
  openHeader: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: Palette.lightGrey },
  title: { flex: 1, fontSize: 17 },
});

/*
 * Lists one chapter as a floating panel, with a heading, then each subchapter's name followed by
 * its files. The file whose id equals the current one becomes plain coloured text, while the
 * others become buttons that hand their file to the parent. The panel holds no state and does not
 * close itself: what follows a tap is up to onFile.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Palette } from '../../ground/controls/palette';
import type { PlayerChapter } from '../../ground/requests/courseRecords';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { fileTitle } from './playerTitles';

export type ChaptersMenuProps = {
  /**
   * A subchapter without files still shows its name. Subchapter keys include the position, so two
   * with the same name stay distinct, while file ids must be unique within their subchapter.
   */
  chapter: PlayerChapter;
  /**
   * If no file has this id, nothing is marked and every file can be tapped.
   */
  currentFileId: number;
  /** distance from the bottom: the panel floats above the navigation bar */
  bottom: number;
  onFile: (file: { id: number }) => void;
};

/** The current chapter's subchapters and files; the file on screen is marked and cannot be tapped. */
export function ChaptersMenu({ chapter, currentFileId, bottom, onFile }: ChaptersMenuProps) {
  // Follows the window, so a rotation resizes the panel. At 400 by 800 it is 120 to 240 wide and
  // at most 480 high; a longer list scrolls inside.
  const { width, height } = useWindowDimensions();
  const { language } = useText();
  // Arabic gets taller lines; the heading adds 2 to either value, giving 28 or 22.
  const lineHeight = language === 'ar' ? 26 : 20;
  return (
    <View style={[styles.panel, { bottom, maxHeight: height * 0.6, maxWidth: width * 0.6, minWidth: width * 0.3 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText translationKey="chaptersAndSubchapters" bold style={[styles.heading, { lineHeight: lineHeight + 2 }]} />
        {chapter.sub_chapters.map((sub, s) => (
          <View key={`${s}:${sub.name}`} style={styles.sub}>
            <AppText translationKey={sub.name} bold style={[styles.subName, { lineHeight }]} />
            {sub.files.map((file) =>
              file.id === currentFileId ? (
                <AppText key={file.id} translationKey={fileTitle(file)} style={[styles.entry, styles.current, { lineHeight }]} />
              ) : (
                <Pressable key={file.id} role="button" aria-label={fileTitle(file)} onPress={() => onFile(file)}>
                  <AppText translationKey={fileTitle(file)} style={[styles.entry, { lineHeight }]} />
                </Pressable>
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Android draws the panel's shadow from elevation, iOS from the shadow properties. The current
 * style must follow entry in the style list, or entry's grey would win.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 10,
    backgroundColor: Palette.white,
    borderRadius: 10,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { padding: 12 },
  heading: { fontSize: 16, marginBottom: 6 },
  sub: { marginTop: 6 },
  subName: { fontSize: 15, color: Palette.black },
  entry: { fontSize: 14, paddingVertical: 5, paddingHorizontal: 8, color: Palette.darkGrey },
  current: { color: Palette.pinkDeep },
});

/*
 * Draws the file player from the state one hook hands over; the component itself keeps no state
 * and sends no requests. It chooses between three screens in a fixed order: the loader, a notice
 * when chapter or file is absent, and the page with its header, bar, menu and exercise dialog. The
 * record pointers become plain flags for the bar, and taps go back to the hook, whose new state
 * redraws the screen.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import { Icon } from '../../ground/controls/Icon';
import { LoadFailure } from '../../ground/controls/LoadFailure';
import { Palette } from '../../ground/controls/palette';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { HtmlView } from '../../platform/HtmlView';
import { ChaptersMenu } from './ChaptersMenu';
import { ExerciseDialog } from './ExerciseDialog';
import { PlayerBar } from './PlayerBar';
import { chapterTitle, fileTitle } from './playerTitles';
import { useDisplayNextPrev } from './useDisplayNextPrev';

/**
 * One character from the Arabic block is enough, so a mixed title counts as Arabic. Without the
 * global flag, test keeps no position between calls.
 */
const ARABIC_LETTER = /[\u0600-\u06FF]/;

/** The file player: one file's page with its chapter, and the way to the next and previous files. */
export function DisplayNextPrev() {
  const player = useDisplayNextPrev();
  const { language } = useText();
  const { height } = useWindowDimensions();
  // Header and bar share this least height, 15% of the window but not under 56: a height of 360
  // gives 54 and so 56, a height of 800 gives 120.
  const band = Math.max(56, Math.round(height * 0.15));

  // Has to come before the check for a missing record: during a new load the place is still empty
  // or holds the previous file.
  if (player.loading) {
    return (
      <View style={[styles.page, styles.centre]}>
        <ControllingAnimationProgress style={styles.loader} />
      </View>
    );
  }
  const { chapter, file, bar } = player;
  // A load can bring the chapter and then fail on the file, so both are checked. The retry appears
  // only when a request failed.
  if (!chapter || !file) {
    return (
      <View style={[styles.page, styles.centre]}>
        <AppText translationKey="file_not_available" />
        {player.failure ? <LoadFailure onRetry={player.retry} style={styles.failure} /> : null}
      </View>
    );
  }

  // The titles are the course's own: an Arabic one needs Arabic room whatever the language.
  const lineHeight = (title: string) => (language === 'ar' || ARABIC_LETTER.test(title) ? 26 : 21);
  // The page is keyed by file id, so each file gets a fresh web view instead of new content in the
  // old one. The menu sits 8 above the bar; with the bar hidden it sits at 80, clear of the round
  // button, which reaches up to 70 (20 from the bottom plus its height of 50).
  return (
    <View style={styles.page}>
      {bar.shown ? (
        <View style={[styles.header, { minHeight: band }]}>
          <AppText translationKey={chapterTitle(chapter)} bold numberOfLines={2} style={[styles.chapterTitle, { lineHeight: lineHeight(chapterTitle(chapter)) }]} />
          <AppText translationKey={fileTitle(file)} bold numberOfLines={2} style={[styles.fileTitle, { lineHeight: lineHeight(fileTitle(file)) }]} />
        </View>
      ) : null}
      {player.failure ? <LoadFailure look="band" onRetry={player.retry} /> : null}
      <HtmlView key={file.id} html={file.file ?? ''} accessibilityLabel={a11yLabel('lessonContent', language)} />
      {bar.shown ? (
        <PlayerBar
          height={band}
          level={bar.level}
          offset={bar.offset}
          hasExercise={file.interactive !== undefined}
          hasPrevious={player.previousFileId !== undefined}
          hasNext={player.nextFileId !== undefined}
          hasNextChapter={player.nextChapterId !== undefined}
          onMenu={player.toggleMenu}
          onExercise={player.openExercise}
          onPrevious={player.handlePrevFile}
          onNext={player.handleNextFile}
          onHide={bar.toggle}
        />
      ) : (
        <Pressable role="button" aria-label={a11yLabel('showBar', language)} onPress={bar.toggle} style={styles.showBar}>
          <Icon name="arrow-up" size={26} color={Palette.white} />
        </Pressable>
      )}
      {player.menuShown ? (
        <ChaptersMenu chapter={chapter} currentFileId={file.id} bottom={bar.shown ? band + 8 : 80} onFile={player.openFile} />
      ) : null}
      {player.exerciseShown && file.interactive !== undefined ? (
        <ExerciseDialog html={file.interactive} onClose={player.closeExercise} />
      ) : null}
    </View>
  );
}

/**
 * The header stays left to right in every language, which keeps the chapter title at the left and
 * the file title at the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  loader: { width: 140, height: 140 },
  failure: { flex: 0 },
  header: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', paddingHorizontal: 16 },
  chapterTitle: { flex: 1, color: Palette.pinkDeep, fontSize: 17, textAlign: 'left' },
  fileTitle: { flex: 1, color: Palette.primary, fontSize: 17, textAlign: 'right' },
  showBar: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

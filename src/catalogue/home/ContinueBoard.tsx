/*
 * Turns the entries of useContinueBoard into a titled row of tiles. CoursesBoarding only knows
 * plain courses, so the entries are split into a list of courses to show and a map by course id;
 * renderTile uses the map to get from a course back to its entry. A press hands that whole entry
 * to open.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Palette } from '../../ground/controls/palette';
import { courseTexts } from '../../ground/courseKit/courseTexts';
import { isolate } from '../../ground/links/isolate';
import type { ContinueCourse } from '../../ground/places/continueCourses';
import type { Webinar } from '../../ground/requests/courseRecords';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { BoardTileContent } from '../boards/BoardTileContent';
import { CoursesBoarding } from '../boards/CoursesBoarding';
import { useContinueBoard } from './useContinueBoard';

/** The courses the pupil opened last, each opening its last file in one tap; nothing when there are none. */
export function ContinueBoard() {
  const { courses, open } = useContinueBoard();
  // Both values are derived from the same courses array, so each course in the row has its entry
  // here.
  const byId = useMemo(() => new Map(courses.map((entry) => [entry.course.id, entry])), [courses]);
  const webinars = useMemo(() => courses.map((entry) => entry.course), [courses]);
  const renderTile = useCallback(
    (item: Webinar) => {
      // The empty fragment is there because renderTile has to return an element, which null is
      // not.
      const entry = byId.get(item.id);
      return entry ? <ContinueTile entry={entry} onOpen={open} /> : <></>;
    },
    [byId, open],
  );
  // Must stay below the hooks, since React needs the same hooks to run on each render, whether or
  // not there are courses.
  if (courses.length === 0) return null;
  return (
    <View testID="continue-board">
      <CoursesBoarding title="continue_learning" slidesItems={webinars} renderTile={renderTile} />
    </View>
  );
}

type TileProps = { entry: ContinueCourse; onOpen: (entry: ContinueCourse) => void };

const ContinueTile = memo(function ContinueTile({ entry, onOpen }: TileProps) {
  const { width } = useWindowDimensions();
  const { t, language, rtl } = useText();
  // Shown under the tile and also used in the label, which a screen reader speaks in place of the
  // tile's inner texts.
  const line = `${t('continue_file')} ${isolate(entry.listed.place.title)}`;
  const courseTitle = courseTexts(entry.course, language).title;
  return (
    <Pressable
      role="button"
      aria-label={`${courseTitle}, ${line}`}
      onPress={() => onOpen(entry)}
      style={({ pressed }) => [styles.tile, { width: Math.round(width * 0.44) }, pressed && styles.pressed]}
    >
      <BoardTileContent item={entry.course} />
      <AppText bold numberOfLines={2} style={[styles.line, { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' }]}>
        {line}
      </AppText>
    </Pressable>
  );
});

/**
 * The tile's 6 plus the 6 of the list's own padding puts the first tile's content at 12, level
 * with the board's title.
 */
const styles = StyleSheet.create({
  tile: { paddingHorizontal: 6 },
  pressed: { opacity: 0.7 },
  line: { fontSize: 14, color: Palette.secondary, paddingTop: 4 },
});

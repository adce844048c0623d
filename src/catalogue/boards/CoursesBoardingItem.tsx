import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { Webinar } from '../../ground/requests/courseRecords';
import { useOpenCourse } from '../../ground/courseKit/useOpenCourse';
import { BoardTileContent } from './BoardTileContent';

type Props = { item: Webinar; free?: boolean };

/** A tile a little less than half the window wide, so the next one shows in part and invites a scroll; only a free course opens from it. */
export const CoursesBoardingItem = memo(function CoursesBoardingItem({ item, free = false }: Props) {
  const { width } = useWindowDimensions();
  const open = useOpenCourse(item.id);
  return (
    <Pressable
      role={free ? 'button' : undefined}
      onPress={free ? open : undefined}
      style={[styles.tile, { width: Math.round(width * 0.44) }]}
    >
      <BoardTileContent item={item} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 6 },
});

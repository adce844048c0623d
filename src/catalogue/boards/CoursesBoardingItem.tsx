import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { Webinar } from '../../ground/requests/courseRecords';
import { openCourseDetails } from '../../ground/routes/routes';
import { BoardTileContent } from './BoardTileContent';

type Props = { item: Webinar; free?: boolean };

/** A tile half the window wide; only a free course opens from it. */
export const CoursesBoardingItem = memo(function CoursesBoardingItem({ item, free = false }: Props) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const open = useCallback(() => openCourseDetails(navigation, item.id), [navigation, item.id]);
  return (
    <Pressable
      role={free ? 'button' : undefined}
      onPress={free ? open : undefined}
      style={[styles.tile, { width: width / 2 }]}
    >
      <BoardTileContent item={item} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 6 },
});

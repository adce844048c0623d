import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Webinar } from '../../ground/requests/courseRecords';
import { BoardTileContent } from './BoardTileContent';

type Props = { item: Webinar; free?: boolean };

/** A tile 55% of the window wide for a course that is not out yet: it takes no presses. */
export const CoursesBoardingItemsUpcoming = memo(function CoursesBoardingItemsUpcoming({ item }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.tile, { width: width * 0.55 }]}>
      <BoardTileContent item={item} />
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 6 },
});

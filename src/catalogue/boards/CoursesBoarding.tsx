import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../ground/texts/AppText';
import type { CatalogKey } from '../../ground/texts/language';
import { useText } from '../../ground/texts/useText';
import { Palette } from '../../ground/controls/palette';
import type { Webinar } from '../../ground/requests/courseRecords';
import { courseKey } from '../../ground/courseKit/courseTexts';
import { CoursesBoardingItem } from './CoursesBoardingItem';
import { CoursesBoardingItemsUpcoming } from './CoursesBoardingItemsUpcoming';

type Props = {
  slidesItems?: Webinar[];
  /** catalog key of the board's title */
  title: CatalogKey;
  style?: StyleProp<ViewStyle>;
  upcoming?: boolean;
  free?: boolean;
  /** draws each tile instead of the free and upcoming ones */
  renderTile?: (item: Webinar) => ReactElement;
};

const NO_COURSES: Webinar[] = [];

/** A titled horizontal list of course tiles. */
export function CoursesBoarding({ slidesItems = NO_COURSES, title, style, upcoming = false, free = false, renderTile }: Props) {
  const { t, rtl } = useText();
  const renderItem: ListRenderItem<Webinar> = useCallback(
    ({ item }) => {
      if (renderTile) return renderTile(item);
      return upcoming ? <CoursesBoardingItemsUpcoming item={item} free={free} /> : <CoursesBoardingItem item={item} free={free} />;
    },
    [upcoming, free, renderTile],
  );
  return (
    <View style={[styles.board, style]}>
      <AppText translationKey={title} bold role="heading" style={styles.title} />
      <FlatList
        horizontal
        // In Arabic the first tile stands at the right and the row scrolls leftwards.
        inverted={rtl}
        // Reachable by keyboard, so the row scrolls without a pointer (its tiles need not be buttons).
        focusable
        role="group"
        aria-label={t(title)}
        data={slidesItems}
        keyExtractor={courseKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        // A window holds two or three tiles: draw a few more at once, the rest on scroll.
        initialNumToRender={4}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  board: { paddingVertical: 12 },
  title: { fontSize: 22, color: Palette.black, paddingHorizontal: 12, marginBottom: 8 },
  list: { paddingHorizontal: 6 },
});

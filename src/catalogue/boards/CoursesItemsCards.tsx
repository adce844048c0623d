/*
 * Puts a heading and a view-all button above a horizontal list that shows one course card per
 * page. The window width is the page size throughout: snapping, item layout and CourseCard itself
 * all derive from it, so they must change together. useCarousel moves the list through the ref and
 * learns from onScroll which page is showing, so a drag and the automatic advance share one index.
 */
import { Icon } from '../../ground/controls/Icon';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { AppText } from '../../ground/texts/AppText';
import { isRTL, useLanguage, type CatalogKey } from '../../ground/texts/language';
import { Palette } from '../../ground/controls/palette';
import type { Webinar } from '../../ground/requests/courseRecords';
import { openCatalogue } from '../../ground/routes/routes';
import { courseKey } from '../../ground/courseKit/courseTexts';
import { CourseCard } from './CourseCard';
import { useCarousel } from './useCarousel';

type Props = {
  slidesItems: Webinar[];
  /** catalog key of the carousel's title */
  title: CatalogKey;
};

/**
 * Kept outside the component so its identity never changes between renders and the list gets no
 * new renderItem.
 */
const renderCard: ListRenderItem<Webinar> = ({ item }) => <CourseCard item={item} />;

/** A title row with a view-all control over a paged, self-advancing row of course cards. */
export function CoursesItemsCards({ slidesItems, title }: Props) {
  const rtl = isRTL(useLanguage());
  const navigation = useNavigation();
  // The list spans the window, so one page is one window width: a card with its margins.
  const { width } = useWindowDimensions();
  // Empty until the list mounts; useCarousel reads it at the moment of each move, not at render.
  const listRef = useRef<FlatList<Webinar>>(null);
  // A new length restarts the advance timer, and a length of 0 leaves it stopped.
  const { onScroll, scrollEventThrottle } = useCarousel(slidesItems.length, listRef);

  const viewAll = useCallback(() => openCatalogue(navigation), [navigation]);
  // Lets scrollToIndex reach a card that has not been drawn yet, which matters because few cards
  // are drawn at once. With a width of 400, card 2 starts at 800. Inversion only mirrors the
  // drawing, so offsets still count from the first card in right-to-left languages.
  const getItemLayout = useCallback(
    (_: ArrayLike<Webinar> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <View style={styles.carousel}>
      <View testID="carousel-title-row" style={[styles.titleRow, rtl && styles.reversed]}>
        <AppText translationKey={title} bold style={styles.title} />
        <Pressable role="button" onPress={viewAll} style={[styles.viewAll, rtl && styles.reversed]} hitSlop={8}>
          <AppText translationKey="view_all" style={styles.viewAllText} />
          <Icon name={rtl ? 'arrow-left' : 'arrow-right'} size={18} color={Palette.purple} />
        </Pressable>
      </View>
      <FlatList
        ref={listRef}
        horizontal
        // In Arabic the first card stands at the right and the carousel moves leftwards.
        inverted={rtl}
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="start"
        decelerationRate="fast"
        data={slidesItems}
        keyExtractor={courseKey}
        renderItem={renderCard}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        initialNumToRender={2}
        windowSize={3}
      />
    </View>
  );
}

/**
 * The reversed style comes after the row styles in the arrays above, so its direction wins over
 * theirs.
 */
const styles = StyleSheet.create({
  carousel: { paddingTop: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 4,
  },
  reversed: { flexDirection: 'row-reverse' },
  title: { fontSize: 22, color: Palette.black },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewAllText: { fontSize: 16, color: Palette.purple },
});

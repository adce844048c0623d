import { useCallback, useMemo, type ComponentType } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { AppTextInput } from '../../ground/controls/AppTextInput';
import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import { Palette } from '../../ground/controls/palette';
import { RefreshingSign } from '../../ground/controls/RefreshingSign';
import { SavedCopyNotice } from '../../ground/controls/SavedCopyLine';
import type { Webinar } from '../../ground/requests/courseRecords';
import { courseKey } from '../../ground/courseKit/courseTexts';
import type { CatalogueItemProps } from './CourseItemParts';
import { CoursesItem } from './CoursesItem';
import { CoursesGridItem, CoursesSquareItem, GRID_ROW_HEIGHT, SQUARE_ROW_HEIGHT } from './CourseTile';
import { LayoutBar } from './LayoutBar';
import { useAllCourses, type CourseLayout } from './useAllCourses';

// rowHeight: the fixed height of a row, margins included, where the layout has one.
type LayoutShape = { Item: ComponentType<CatalogueItemProps>; columns: 1 | 2; rowHeight?: number };

const SHAPES: Record<CourseLayout, LayoutShape> = {
  bars: { Item: CoursesItem, columns: 1 },
  grid: { Item: CoursesGridItem, columns: 2, rowHeight: GRID_ROW_HEIGHT },
  square: { Item: CoursesSquareItem, columns: 1, rowHeight: SQUARE_ROW_HEIGHT },
};


export type AllCoursesScreenProps = { showSearchBar: boolean };

/** The catalogue: every course of the market, searchable by title, in one of three layouts. */
export function AllCoursesScreen({ showSearchBar }: AllCoursesScreenProps) {
  const model = useAllCourses();
  const { t, rtl } = useText();
  const shape = SHAPES[model.layout];
  const { Item, columns, rowHeight } = shape;

  const renderItem = useCallback<ListRenderItem<Webinar>>(({ item }) => <Item item={item} />, [Item]);
  // Tiles have fixed heights, so the list places them without measuring; with two columns
  // `index` counts rows of two tiles. "bars" rows take the height of their texts.
  const getItemLayout = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : (_: ArrayLike<Webinar> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  if (model.loading) {
    return (
      <View style={styles.loader}>
        <ControllingAnimationProgress />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <LayoutBar layout={model.layout} onSelect={model.setLayout} />
      <RefreshingSign visible={model.reloading} />
      <SavedCopyNotice
        showingSaved={model.showingSaved}
        failed={model.failed && !model.refreshing && !model.reloading}
        savedAt={model.savedAt}
        onRetry={model.load}
        emptyLook="band"
      />
      {showSearchBar ? (
        <View style={styles.searchBand}>
          <AppTextInput
            style={styles.search}
            placeholder={t('search')}
            value={model.searchText}
            onChangeText={model.setSearchText}
            autoFocus
          />
        </View>
      ) : null}
      <FlatList
        // A change of column count needs a fresh list.
        key={model.layout}
        testID="catalogue-list"
        data={model.shown}
        keyExtractor={courseKey}
        renderItem={renderItem}
        numColumns={columns}
        // Two columns read from the right in Arabic.
        columnWrapperStyle={columns === 2 ? [styles.columns, rtl && styles.columnsReversed] : undefined}
        getItemLayout={getItemLayout}
        style={model.layout === 'square' ? styles.squareList : styles.list}
        showsVerticalScrollIndicator={model.layout !== 'square'}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={model.refreshing} onRefresh={model.load} />}
        // A bounded window keeps a catalogue of thousands at a few dozen mounted rows.
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        // A search that matches nothing says so rather than leaving a blank page; a failed load
        // says so in its band above instead.
        ListEmptyComponent={
          model.refreshing || model.reloading || model.failed ? null : <AppText translationKey="noAvailableCourses" role="status" style={styles.empty} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  screen: { flex: 1, backgroundColor: Palette.white },
  searchBand: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: Palette.greyApp,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingBottom: 8,
  },
  search: { width: '90%', height: 50, marginVertical: 0, backgroundColor: Palette.white },
  list: { flex: 1 },
  squareList: { flex: 1, width: '90%', alignSelf: 'center' },
  columns: { justifyContent: 'space-evenly' },
  columnsReversed: { flexDirection: 'row-reverse' },
  content: { paddingBottom: 24 },
  empty: { marginTop: 48, paddingHorizontal: 24, textAlign: 'center', fontSize: 16, color: Palette.darkGrey },
});

import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ground/texts/AppText';
import { Palette } from '../../ground/controls/palette';
import { CourseThumbnail } from '../../ground/courseKit/CourseThumbnail';
import { PriceGroup } from '../../ground/courseKit/PriceGroup';
import { RatingGroup } from '../../ground/courseKit/RatingGroup';
import { CatalogueTeacherLine, itemStyles, type CatalogueItemProps } from './CourseItemParts';
import { useCatalogueItem } from './useCatalogueItem';

const TILE_HEIGHT = 300;
const GRID_MARGIN = 6;
const SQUARE_MARGIN = 8;

/** Height of one row of two grid tiles, margins included. */
export const GRID_ROW_HEIGHT = TILE_HEIGHT + 2 * GRID_MARGIN;
/** Height of one large square tile, margins included. */
export const SQUARE_ROW_HEIGHT = TILE_HEIGHT + 2 * SQUARE_MARGIN;

export type TileSize = 'grid' | 'square';

/**
 * A catalogue tile: image over the texts. "grid" is 47% of the list wide with the image on the
 * upper half and the price on its own line (a narrow tile); "square" is as wide as the list with
 * the image on the upper 60% and the price beside the rating.
 */
export const CourseTile = memo(function CourseTile({ item, size }: CatalogueItemProps & { size: TileSize }) {
  const { rtl, title, category, teacher, open } = useCatalogueItem(item);
  const look = size === 'grid' ? grid : square;
  const narrow = size === 'grid';
  return (
    <Pressable role="button" testID="course-row" onPress={open} style={[styles.tile, look.tile]}>
      <CourseThumbnail path={item.thumbnail} style={look.image} />
      <View style={[look.texts, rtl && itemStyles.blockEnd]}>
        <AppText translationKey={title} bold numberOfLines={narrow ? 2 : 1} style={[look.title, itemStyles.title, rtl && itemStyles.alignEnd]} />
        <AppText translationKey={category} numberOfLines={1} style={[look.category, itemStyles.category, rtl && itemStyles.alignEnd]} />
        <CatalogueTeacherLine name={teacher} rtl={rtl} oneLine={narrow} />
        {narrow ? <PriceGroup item={item} /> : null}
        <View style={[itemStyles.bottomRow, styles.bottom]}>
          <RatingGroup stars={item.average_stars} textSize={12} />
          {narrow ? null : <PriceGroup item={item} />}
        </View>
      </View>
    </Pressable>
  );
});

/** The "grid" layout's tile. */
export const CoursesGridItem = memo(function CoursesGridItem({ item }: CatalogueItemProps) {
  return <CourseTile item={item} size="grid" />;
});

/** The "square" layout's tile. */
export const CoursesSquareItem = memo(function CoursesSquareItem({ item }: CatalogueItemProps) {
  return <CourseTile item={item} size="square" />;
});

const styles = StyleSheet.create({
  tile: {
    height: TILE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.greyApp,
  },
  // The rating row sits at the bottom of the tile.
  bottom: { alignSelf: 'stretch', marginTop: 'auto' },
});

const grid = StyleSheet.create({
  tile: { width: '47%', marginVertical: GRID_MARGIN },
  image: { width: '100%', height: '50%' },
  // A narrow tile: two lines of title, the teacher on one line, nothing squeezed away.
  texts: { height: '50%', paddingHorizontal: 8, paddingVertical: 6 },
  title: { fontSize: 14, flexShrink: 0 },
  // Room for an Arabic subject name in every language.
  category: { fontSize: 12, lineHeight: 16, flexShrink: 0 },
});

const square = StyleSheet.create({
  tile: { width: '100%', marginVertical: SQUARE_MARGIN },
  image: { width: '100%', height: '60%' },
  texts: { height: '40%', paddingHorizontal: 10, paddingVertical: 8, gap: 2 },
  title: { fontSize: 16 },
  category: { fontSize: 12, lineHeight: 16 },
});

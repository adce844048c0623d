import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { backendAddress } from '../../ground/backend/backendClient';
import { AppText } from '../../ground/texts/AppText';
import { Palette } from '../../ground/controls/palette';
import { PriceGroup } from '../../ground/courseKit/PriceGroup';
import { RatingGroup } from '../../ground/courseKit/RatingGroup';
import { CatalogueTeacherLine, itemStyles, useCatalogueItem, type CatalogueItemProps } from './CourseItemParts';

const TILE_HEIGHT = 300;
const MARGIN = 6;
/** Height of one row of two tiles, margins included. */
export const GRID_ROW_HEIGHT = TILE_HEIGHT + 2 * MARGIN;

/** The "grid" layout: a tile 47% of the list wide, image on the upper half. */
export const CoursesGridItem = memo(function CoursesGridItem({ item }: CatalogueItemProps) {
  const { rtl, title, category, teacher, open } = useCatalogueItem(item);
  return (
    <Pressable role="button" testID="course-row" onPress={open} style={styles.tile}>
      <Image source={{ uri: backendAddress(item.thumbnail) }} style={[styles.image, itemStyles.image]} resizeMode="cover" />
      <View style={[styles.texts, rtl && itemStyles.blockEnd]}>
        <AppText translationKey={title} bold numberOfLines={1} style={[styles.title, itemStyles.title, rtl && itemStyles.alignEnd]} />
        <AppText translationKey={category} numberOfLines={1} style={[styles.category, itemStyles.category, rtl && itemStyles.alignEnd]} />
        <CatalogueTeacherLine name={teacher} rtl={rtl} />
        <PriceGroup item={item} />
        <View style={[itemStyles.bottomRow, styles.bottom]}>
          <RatingGroup stars={item.average_stars} textSize={12} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: '47%',
    height: TILE_HEIGHT,
    marginVertical: MARGIN,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.greyApp,
  },
  image: { width: '100%', height: '50%' },
  // A narrow tile: one line of title, and no text squeezed away when a long name wraps.
  texts: { height: '50%', paddingHorizontal: 8, paddingVertical: 6 },
  title: { fontSize: 14, flexShrink: 0 },
  category: { fontSize: 12, flexShrink: 0 },
  // The rating row sits at the bottom of the tile.
  bottom: { alignSelf: 'stretch', marginTop: 'auto' },
});

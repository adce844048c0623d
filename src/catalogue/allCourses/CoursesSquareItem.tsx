/*
 * Draws one course as a full-width tile of fixed height, image above texts, that opens the course
 * when pressed. The exported row height is computed from the same two constants that size the
 * tile, so the two cannot drift apart.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { backendAddress } from '../../ground/backend/backendClient';
import { AppText } from '../../ground/texts/AppText';
import { Palette } from '../../ground/controls/palette';
import { PriceGroup } from '../../ground/courseKit/PriceGroup';
import { RatingGroup } from '../../ground/courseKit/RatingGroup';
import { CatalogueTeacherLine, itemStyles, useCatalogueItem, type CatalogueItemProps } from './CourseItemParts';

/**
 * Shared out by percentages below: roughly 180 for the image and 120 for the texts, whose padding
 * takes 16 of that.
 */
const TILE_HEIGHT = 300;
/**
 * Counted once above and once below the tile, which makes a row 300 + 2 * 8 = 316 high.
 */
const MARGIN = 8;
/** Height of one large tile, margins included. */
export const SQUARE_ROW_HEIGHT = TILE_HEIGHT + 2 * MARGIN;

/** The "square" layout: one tile as wide as the list, image on the upper 60%. */
export const CoursesSquareItem = memo(function CoursesSquareItem({ item }: CatalogueItemProps) {
  const { rtl, title, category, teacher, open } = useCatalogueItem(item);
  // Title and category are held to one line each because the height is fixed: a longer text is cut
  // short instead of making the tile grow.
  return (
    <Pressable role="button" testID="course-row" onPress={open} style={styles.tile}>
      <Image source={{ uri: backendAddress(item.thumbnail) }} style={[styles.image, itemStyles.image]} resizeMode="cover" />
      <View style={[styles.texts, rtl && itemStyles.blockEnd]}>
        <AppText translationKey={title} bold numberOfLines={1} style={[styles.title, itemStyles.title, rtl && itemStyles.alignEnd]} />
        <AppText translationKey={category} numberOfLines={1} style={[styles.category, itemStyles.category, rtl && itemStyles.alignEnd]} />
        <CatalogueTeacherLine name={teacher} rtl={rtl} />
        <View style={[itemStyles.bottomRow, styles.bottom]}>
          <RatingGroup stars={item.average_stars} textSize={12} />
          <PriceGroup item={item} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The automatic top margin takes up the free height left under the teacher line, which pushes the
 * rating and price down to the tile's lower edge. The hidden overflow clips the image to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: TILE_HEIGHT,
    marginVertical: MARGIN,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.greyApp,
  },
  image: { width: '100%', height: '60%' },
  texts: { height: '40%', paddingHorizontal: 10, paddingVertical: 8, gap: 2 },
  title: { fontSize: 16 },
  category: { fontSize: 12 },
  bottom: { alignSelf: 'stretch', marginTop: 'auto' },
});

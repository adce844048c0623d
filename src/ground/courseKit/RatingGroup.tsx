import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ratingText } from '../format';
import { AppText } from '../texts/AppText';
import { Palette } from '../controls/palette';
import { StarRating } from './StarRating';

type RatingGroupProps = {
  /** `average_stars`; a missing rating reads 0.0/5 with five grey stars */
  stars: number | undefined;
  textSize: number;
  starSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** Five stars, then a space, the rating with one decimal and "/5". */
export function RatingGroup({ stars, textSize, starSize, style }: RatingGroupProps) {
  const value = stars ?? 0;
  return (
    <View style={[styles.row, style]}>
      <StarRating rate={value} size={starSize} />
      <AppText translationKey={` ${ratingText(value)}/5`} style={[styles.text, { fontSize: textSize }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Palette.darkGrey },
});

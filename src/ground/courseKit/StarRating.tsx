import { Icon } from '../controls/Icon';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ratingText } from '../format';
import { Palette } from '../controls/palette';
import { useText } from '../texts/useText';

export type StarKind = 'lit' | 'half' | 'unlit';

export type StarRatingProps = {
  rate?: number | null;
  size?: number;
  color?: string;
  /** extra look of each star */
  style?: StyleProp<TextStyle>;
  /** extra placement of the row */
  styleContainer?: StyleProp<ViewStyle>;
};

/** The five positions: lit up to the whole part, a half star at the rounded-up position when there is a fraction. */
export function starKinds(rate: number | null | undefined): StarKind[] {
  const value = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  const whole = Math.floor(value);
  const hasFraction = value !== whole;
  return [1, 2, 3, 4, 5].map((position) => {
    if (position <= whole) return 'lit';
    if (hasFraction && position === Math.ceil(value)) return 'half';
    return 'unlit';
  });
}

export function StarRating({ rate, size = 12, color = Palette.yellow, style, styleContainer }: StarRatingProps) {
  const { rtl } = useText();
  const value = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  return (
    // One spoken label for the row instead of five unnamed pictures; in Arabic the stars fill
    // from the right, the half star's lit half facing the lit ones.
    <View style={[styles.row, rtl && styles.reversed, styleContainer]} accessible role="img" aria-label={`${ratingText(value)}/5`}>
      {starKinds(rate).map((kind, index) => (
        <Icon
          key={index}
          testID={`star-${kind}`}
          name={kind === 'half' ? 'star-half-full' : 'star'}
          size={size}
          color={kind === 'unlit' ? Palette.grey : color}
          style={[style, rtl && kind === 'half' && styles.mirrored]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { OpaqueColorValue, StyleProp, TextStyle } from 'react-native';

export type GlyphIconProps<N extends string> = {
  name: N;
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** An icon component drawing the glyphs of `glyphs` (name → code point in MaterialCommunityIcons). */
export type GlyphIcon<N extends string> = ComponentType<GlyphIconProps<N>> & { getRawGlyphMap(): Record<N, number | string> };

/**
 * Phones: the MaterialCommunityIcons font, loaded on the first icon drawn; the app's map names
 * only the glyphs it uses, so the bundle holds just those entries.
 */
export function glyphIcons<N extends string>(glyphs: Record<N, number>): GlyphIcon<N> {
  return createIconSet<N, 'material-community'>(
    glyphs,
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  );
}

import type { ComponentType } from 'react';
import type { OpaqueColorValue, StyleProp, TextStyle } from 'react-native';

// What both twins of glyphIcons draw: one contract for the phone font and the web's SVG paths.
export type GlyphIconProps<N extends string> = {
  name: N;
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** An icon component drawing the glyphs of `glyphs` (name → code point in MaterialCommunityIcons). */
export type GlyphIcon<N extends string> = ComponentType<GlyphIconProps<N>> & { getRawGlyphMap(): Record<N, number | string> };

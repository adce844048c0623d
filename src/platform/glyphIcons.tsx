import createIconSet from '@expo/vector-icons/createIconSet';

import type { GlyphIcon } from './glyphIconTypes';

export type { GlyphIcon, GlyphIconProps } from './glyphIconTypes';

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

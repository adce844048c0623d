import { StyleSheet, Text } from 'react-native';

import type { GlyphIcon, GlyphIconProps } from './glyphIconTypes';
import { ICON_BOX, ICON_PATHS } from './iconPaths.web';

export type { GlyphIcon, GlyphIconProps } from './glyphIconTypes';

const VIEW_BOX = `0 0 ${ICON_BOX} ${ICON_BOX}`;

/**
 * The web: each glyph as an inline SVG path (src/platform/iconPaths.web.ts, written from the same
 * font by scripts/iconPaths.mjs), so no icon font is ever fetched and nothing waits for one. It sits
 * in a text of the icon's size and colour, as the font's glyph did, and is painted in that colour.
 */
export function glyphIcons<N extends string>(glyphs: Record<N, number>): GlyphIcon<N> {
  function Icon({ name, size = 12, color = 'black', style, testID }: GlyphIconProps<N>) {
    const path = ICON_PATHS[glyphs[name]];
    return (
      <Text aria-hidden testID={testID} style={[styles.box, { color, width: size, height: size, lineHeight: size, fontSize: size }, style]}>
        <svg width={size} height={size} viewBox={VIEW_BOX} focusable="false" style={{ display: 'block' }}>
          {path ? <path d={path} fill="currentColor" /> : null}
        </svg>
      </Text>
    );
  }
  return Object.assign(Icon, { getRawGlyphMap: () => glyphs });
}

const styles = StyleSheet.create({ box: { textAlign: 'center' } });

import { StyleSheet, View } from 'react-native';

import type { GlyphIcon, GlyphIconProps } from './glyphIcons';
import { ICON_BOX, ICON_PATHS } from './iconPaths.web';

export type { GlyphIcon, GlyphIconProps } from './glyphIcons';

const VIEW_BOX = `0 0 ${ICON_BOX} ${ICON_BOX}`;

/**
 * The web: each glyph as an inline SVG path (src/platform/iconPaths.web.ts, written from the same
 * font by scripts/iconPaths.mjs), so no icon font is ever fetched and nothing waits for one.
 */
export function glyphIcons<N extends string>(glyphs: Record<N, number>): GlyphIcon<N> {
  function Icon({ name, size = 12, color = 'black', style }: GlyphIconProps<N>) {
    const path = ICON_PATHS[glyphs[name]];
    return (
      <View style={[styles.box, { width: size, height: size }, style as object]}>
        <svg width={size} height={size} viewBox={VIEW_BOX} aria-hidden="true" focusable="false">
          {path ? <path d={path} fill={typeof color === 'string' ? color : 'currentColor'} /> : null}
        </svg>
      </View>
    );
  }
  return Object.assign(Icon, { getRawGlyphMap: () => glyphs });
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

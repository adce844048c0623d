/*
 * Tests the web build of the icons by importing the .web modules directly: the glyph table and the
 * outline table must agree, and an icon must render as an SVG path.
 */
import { render } from '@testing-library/react-native';

import { glyphIcons } from '../../platform/glyphIcons.web';
import { ICON_PATHS } from '../../platform/iconPaths.web';
import { ICON_GLYPHS, type IconName } from './iconGlyphs';

describe('the web icons', () => {
  it('have an outline for every glyph name (after adding one, run node scripts/iconPaths.mjs)', () => {
    // Collects names rather than a count, so a failure lists exactly which glyphs lack an outline.
    const missing = Object.entries(ICON_GLYPHS)
      .filter(([, code]) => !ICON_PATHS[code])
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });

  it('draw the glyph as an SVG path in the given colour and size', () => {
    const WebIcon = glyphIcons<IconName>(ICON_GLYPHS);
    const { toJSON } = render(<WebIcon name="eye" size={20} color="#123456" />);
    const text = JSON.stringify(toJSON());
    expect(text).toContain(`"d":"${ICON_PATHS[ICON_GLYPHS.eye]}"`);
    // The path takes currentColor, so the given colour has to arrive as the color property checked
    // next.
    expect(text).toContain('"fill":"currentColor"');
    expect(text).toContain('"color":"#123456"');
    expect(text).toContain('"viewBox":"0 0 512 512"');
    expect(WebIcon.getRawGlyphMap()).toBe(ICON_GLYPHS);
  });
});

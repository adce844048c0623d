import { glyphIcons } from '../../platform/glyphIcons';
import { ICON_GLYPHS, type IconName } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

// The Material Community glyphs the app uses: the icon font on phones, SVG paths on the web.
export const Icon = glyphIcons<IconName>(ICON_GLYPHS);

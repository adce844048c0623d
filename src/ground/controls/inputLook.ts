import { Platform, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { Palette } from './palette';

// Keyboards whose content is always Latin letters or digits: e-mail, phone, codes, amounts.
const LATIN_KEYBOARDS: readonly KeyboardTypeOptions[] = ['email-address', 'numeric', 'number-pad', 'decimal-pad', 'phone-pad'];

export const isLatinKeyboard = (keyboardType: KeyboardTypeOptions | undefined): boolean =>
  keyboardType !== undefined && LATIN_KEYBOARDS.includes(keyboardType);

/**
 * A text input does not follow the row's direction: its alignment and writing direction come
 * from the language, field by field. Latin content keeps left-to-right order inside a field
 * aligned to the right in Arabic.
 */
export function inputDirection(rtl: boolean, latin = false): TextStyle {
  return { textAlign: rtl ? 'right' : 'left', writingDirection: latin || !rtl ? 'ltr' : 'rtl' };
}

/** The browser's own focus ring would draw a square inside the rounded box: the box shows focus instead. */
export const noBrowserOutline: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

export const FOCUSED_BORDER = Palette.purple;

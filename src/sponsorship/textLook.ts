import type { TextStyle } from 'react-native';

/**
 * Line height for a text size: Arabic faces need more room above and below for their dots and
 * hamzas. Also the side a text starts from in the language.
 */
export function lineLook(size: number, rtl: boolean): TextStyle {
  return { fontSize: size, lineHeight: Math.round(size * (rtl ? 1.6 : 1.3)) };
}

export function startAlign(rtl: boolean): TextStyle {
  return { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' };
}

/** A backend text (a member's name): on the language's side, read in its own direction. */
export function ownStartAlign(rtl: boolean): TextStyle {
  return { textAlign: rtl ? 'right' : 'left', writingDirection: 'auto' };
}

import type { TextStyle } from 'react-native';

/** Arabic faces need room above and below for their dots and hamzas. */
export function lineHeight(size: number, rtl: boolean): number {
  return Math.round(size * (rtl ? 1.7 : 1.35));
}

/** Size, line height and the side a paragraph starts from, for the current language. */
export function paragraph(size: number, rtl: boolean): TextStyle {
  return { fontSize: size, lineHeight: lineHeight(size, rtl), textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' };
}

/**
 * A backend text (a title, a description, a review, a name): sized and placed like a paragraph of
 * the language, but read in its own direction, so a French review inside Arabic keeps its full
 * stop at its end (on the web the text's `dir="auto"` decides).
 */
export function ownParagraph(size: number, rtl: boolean): TextStyle {
  return { fontSize: size, lineHeight: lineHeight(size, rtl), textAlign: rtl ? 'right' : 'left', writingDirection: 'auto' };
}

/** Wraps a number or price in a first-strong isolate, so the text around it cannot reorder it. */
export const isolate = (text: string | number): string => `\u2068${text}\u2069`;

import type { TextStyle, ViewStyle } from 'react-native';

import type { Language } from '../../ground/texts/language';

/**
 * A row and its texts running right-to-left for Arabic, left-to-right otherwise; `own` places a
 * backend text on that side but lets it read in its own direction.
 */
export function directionOf(language: string): { row: ViewStyle; text: TextStyle; own: TextStyle; rtl: boolean } {
  const rtl = language === 'ar';
  return {
    rtl,
    row: { flexDirection: rtl ? 'row-reverse' : 'row' },
    text: { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' },
    own: { textAlign: rtl ? 'right' : 'left', writingDirection: 'auto' },
  };
}

/** Arabic faces need room above and below for their dots and hamzas. */
export function lineHeightFor(size: number, ...languages: (Language | string)[]): number {
  return Math.round(size * (languages.includes('ar') ? 1.75 : 1.35));
}

/** A number kept apart from the text around it, so it never reorders with it. */
export const isolate = (text: string): string => `\u2068${text}\u2069`;

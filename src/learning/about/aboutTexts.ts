import { dateText } from '../../ground/texts/dates';
import type { Language } from '../../ground/texts/language';

/** Longer descriptions are cut to this many UTF-16 code units until expanded. */
export const DESCRIPTION_LIMIT = 150;

export type DescriptionView = {
  text: string;
  /** whether the show-more / show-less link belongs under it */
  long: boolean;
};

export function descriptionView(description: string | undefined, expanded: boolean): DescriptionView {
  const whole = description ?? '';
  const long = whole.length > DESCRIPTION_LIMIT;
  if (!long || expanded) return { text: whole, long };
  // A cut between the two halves of a surrogate pair would draw a broken glyph: end before it.
  const end = isHighSurrogate(whole.charCodeAt(DESCRIPTION_LIMIT - 1)) ? DESCRIPTION_LIMIT - 1 : DESCRIPTION_LIMIT;
  return { text: `${whole.slice(0, end)}...`, long };
}

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/** Whole hours in a length given in seconds; the minutes are dropped. */
export function wholeHours(seconds: number | undefined): number {
  if (seconds === undefined || !Number.isFinite(seconds) || seconds <= 0) return 0;
  return Math.floor(seconds / 3600);
}

/** A review's `created_at` counts seconds since 1970; written like every date of the app. */
export const reviewDate = (seconds: number | undefined, language: Language): string | undefined =>
  seconds === undefined ? undefined : dateText(seconds * 1000, language);

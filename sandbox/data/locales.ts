export type Locale = 'ar' | 'fr' | 'en';
export type Market = 'tunis' | 'libya';
/** One text per language; a record lists only the languages it was written in. */
export type Texts = Record<Locale, string>;

export const TIMEZONES: Record<Market, string> = { tunis: 'Africa/Tunis', libya: 'Africa/Tripoli' };

export function marketOfTimezone(timezone: string): Market {
  return timezone === 'Africa/Tripoli' ? 'libya' : 'tunis';
}

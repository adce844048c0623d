/*
 * Checks that a day gives one fixed text per language, whatever form it came in, and that
 * unreadable values give undefined.
 */
import { dateText, readDate } from './dates';
import type { Language } from './language';

const strip = (text: string | undefined): string | undefined => text?.replace(/[\u2068\u2069]/g, '');

describe('one way of writing a day per language', () => {
  // Months count from 0 in the Date constructor, so 8 is September. The day-only strings guard
  // against UTC parsing, which would show 9 January for 2026-01-10 west of Greenwich.
  it.each<[Language, Date | string | number, string]>([
    ['ar', new Date(2023, 8, 4, 10), '04 سبتمبر 2023'],
    ['fr', new Date(2023, 8, 4, 10), '04 septembre 2023'],
    ['en', new Date(2023, 8, 4, 10), '04 September 2023'],
    // A day alone is that day where the pupil is.
    ['fr', '2026-01-10', '10 janvier 2026'],
    ['ar', '2026-12-24', '24 ديسمبر 2026'],
    ['en', new Date(2024, 2, 5, 23, 30).getTime(), '05 March 2024'],
  ])('%s: %p reads %j', (language, value, text) => {
    expect(strip(dateText(value, language))).toBe(text);
  });

  it('writes Arabic with Western digits, isolated from the text around it', () => {
    const text = dateText(new Date(2026, 11, 24), 'ar');
    expect(text).toMatch(/^\u2068.*\u2069$/);
    expect(text).not.toMatch(/[\u0660-\u0669]/);
  });

  // The first three are returned early; the text and NaN become an invalid Date, whose NaN time is
  // caught afterwards.
  it.each([undefined, null, '', 'not a date', Number.NaN])('leaves out %p', (value) => {
    expect(readDate(value)).toBeUndefined();
    expect(dateText(value, 'fr')).toBeUndefined();
  });
});

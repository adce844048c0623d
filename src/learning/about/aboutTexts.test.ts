/*
 * Pins the edge cases of the about tab's text helpers: where a description is cut, how seconds
 * become whole hours, and how a review's timestamp becomes a date.
 */
import { dateText } from '../../ground/texts/dates';
import { descriptionView, reviewDate, wholeHours } from './aboutTexts';

describe('the description', () => {
  // The limit itself still counts as short: 150 characters stay whole, 151 are cut. The last
  // column stays true when expanded, since the link is then needed to collapse the text again.
  it.each<[string, number, boolean, string, boolean]>([
    ['150 characters', 150, false, 'a'.repeat(150), false],
    ['151 characters, collapsed', 151, false, `${'a'.repeat(150)}...`, true],
    ['151 characters, expanded', 151, true, 'a'.repeat(151), true],
    ['a short one', 12, false, 'a'.repeat(12), false],
  ])('of %s', (_label, length, expanded, text, long) => {
    expect(descriptionView('a'.repeat(length), expanded)).toEqual({ text, long });
  });

  // An emoji like this one takes two code units, so 148 letters plus it make exactly 150 and stay
  // whole.
  it('counts UTF-16 code units, and never cuts an emoji in half', () => {
    expect(descriptionView('ب'.repeat(151), false).text).toBe(`${'ب'.repeat(150)}...`);
    expect(descriptionView(`${'a'.repeat(148)}😀`, false)).toEqual({ text: `${'a'.repeat(148)}😀`, long: false });
    // 149 + 2 units: long, and the emoji that straddles the limit is left out whole.
    expect(descriptionView(`${'a'.repeat(149)}😀`, false)).toEqual({ text: `${'a'.repeat(149)}...`, long: true });
  });

  it('is empty without one', () => {
    expect(descriptionView(undefined, false)).toEqual({ text: '', long: false });
  });
});

// Hours are floored, never rounded: 39599 seconds are just under 11 hours and give 10. Missing and
// negative lengths give 0.
it.each<[number | undefined, number]>([
  [5399, 1],
  [3599, 0],
  [3600, 1],
  [7200, 2],
  [36000 + 3599, 10],
  [0, 0],
  [undefined, 0],
  [-5, 0],
])('a duration of %p seconds is %p whole hours', (seconds, hours) => {
  expect(wholeHours(seconds)).toBe(hours);
});

describe('review dates', () => {
  it('read as seconds, written like every date', () => {
    // 1709632800 seconds are 2024-03-05 at 10:00 UTC; forgetting the factor 1000 would give a day
    // in January 1970.
    expect(reviewDate(1709632800, 'fr')).toBe(dateText('2024-03-05T10:00:00Z', 'fr'));
  });

  it('leave out a review without one', () => {
    expect(reviewDate(undefined, 'fr')).toBeUndefined();
  });
});

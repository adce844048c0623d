import { calendarDate, descriptionView, reviewDate, wholeHours } from './aboutTexts';

describe('the description', () => {
  it.each<[string, number, boolean, string, boolean]>([
    ['150 characters', 150, false, 'a'.repeat(150), false],
    ['151 characters, collapsed', 151, false, `${'a'.repeat(150)}...`, true],
    ['151 characters, expanded', 151, true, 'a'.repeat(151), true],
    ['a short one', 12, false, 'a'.repeat(12), false],
  ])('of %s', (_label, length, expanded, text, long) => {
    expect(descriptionView('a'.repeat(length), expanded)).toEqual({ text, long });
  });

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

describe('dates', () => {
  it('write a two-digit day, the full month and the year', () => {
    expect(calendarDate('2024-03-05T10:00:00Z', 'en')).toMatch(/March 05, 2024|05 March 2024/);
    expect(calendarDate('2024-03-05T10:00:00Z', 'fr')).toMatch(/05 mars 2024/);
  });

  it('read review dates as seconds', () => {
    expect(reviewDate(1709632800, 'fr')).toBe(calendarDate('2024-03-05T10:00:00Z', 'fr'));
  });

  it.each([undefined, 'not a date'])('leave out %p', (value) => {
    expect(calendarDate(value, 'fr')).toBeUndefined();
  });
});

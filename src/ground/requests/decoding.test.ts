/*
 * Runs the tolerant readers over tables of inputs and expected results. Each numeric row brings
 * its own reader, so one test body covers amounts, counts, stars and percentages. A second table
 * separates an absent field from one that is present but unusable. Text rows go through both
 * `cleanText` and `readText`, which must agree on strings.
 */
import { cleanText, readAmount, readCount, readPercent, readStars, readText, refused } from './decoding';

describe('bounded numbers', () => {
  // Limits are inclusive: 1_000_000 passes as an amount and 100 as a percentage, while 101 gives
  // undefined. '1e+21' has a valid decimal form and parses to a finite number, so the range check
  // rejects it, not the parser.
  it.each<[string, (value: unknown) => number | undefined, unknown, number | undefined]>([
    ['a price', readAmount, 120, 120],
    ['a price written as text', readAmount, '34.50', 34.5],
    ['a free course', readAmount, 0, 0],
    ['the largest amount', readAmount, 1_000_000, 1_000_000],
    ['an absurd price', readAmount, 1e308, undefined],
    ['an absurd price as text', readAmount, '1e+21', undefined],
    ['a negative price', readAmount, -0.01, undefined],
    ['a negative total as text', readAmount, '-250', undefined],
    ['a count', readCount, 1250, 1250],
    ['a count as text', readCount, '12', 12],
    ['a count of 10 million', readCount, 10_000_000, 10_000_000],
    ['"1e+21" students', readCount, '1e+21', undefined],
    ['1e21 students', readCount, 1e21, undefined],
    ['half a student', readCount, 12.5, undefined],
    ['a negative count', readCount, -3, undefined],
    ['a rating', readStars, '4.50', 4.5],
    ['seven stars', readStars, 7, undefined],
    ['a negative rating', readStars, -1, undefined],
    ['a share seen', readPercent, 100, 100],
    ['more than all of it', readPercent, 101, undefined],
  ])('%s: %p gives %p', (_label, read, value, expected) => {
    expect(read(value)).toBe(expected);
  });

  // '1e999' looks like a decimal but parses to Infinity, so it is refused. undefined and null are
  // not refusals: `refused` answers false before it calls the reader.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [12, false],
    [-12, true],
    ['1e999', true],
    ['twelve', true],
  ])('a field holding %p is refused: %p', (value, expected) => {
    expect(refused(value, readAmount)).toBe(expected);
  });
});

describe('backend text', () => {
  it.each<[string, string, string]>([
    ['a right-to-left override that reverses a file name', 'gnp\u202E.exe', 'gnp.exe'],
    ['every embedding and override', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', 'abcde'],
    ['the isolates', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['the direction marks', '\u200Fname\u200E\u061C', 'name'],
    ['NUL and other C0 controls', 'A\u0000B\u0007C\u001BD', 'ABCD'],
    ['DEL and the C1 controls', 'a\u007Fb\u0085c\u009Fd', 'abcd'],
    ['zero-width spaces, word joiners and the byte-order mark', '\uFEFFSal\u200Bma\u2060 Ben\u180E', 'Salma Ben'],
    ['a lone half of a surrogate pair', 'x\uD800y\uDC00z', 'xyz'],
    ['tabs and line breaks of a description', 'line one\nline two\r\n\tend', 'line one\nline two\r\n\tend'],
    ['Arabic with its joiners, and an emoji sequence', 'مي\u200Cخا 👩\u200D💻', 'مي\u200Cخا 👩\u200D💻'],
    ['plain French', 'Élève très motivé', 'Élève très motivé'],
  ])('%s', (_label, text, clean) => {
    expect(cleanText(text)).toBe(clean);
    expect(readText(text)).toBe(clean);
  });
});

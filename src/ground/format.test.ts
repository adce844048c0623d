/*
 * Pins down the number, price and translation helpers with tables of input and expected text. The
 * rounding tables come first because the price and rating texts are built on that rounding.
 * Currency texts are compared with what the catalog gives, so a change of catalog wording does not
 * break these tests.
 */
import { differenceFixed, findTranslation, formatPrice, priceTexts, ratingText, toFixedHalfAway } from './format';
import { setLanguage, translate } from './texts/language';
import { currencyKey, marketOf, marketPath } from './market';

// formatPrice takes the current UI language, which is shared module state, so a test that sets it
// must not leave it to the next one.
afterEach(() => setLanguage('ar'));

describe('toFixedHalfAway', () => {
  it.each([
    // ties that are exact in binary round away from zero
    [4.25, 1, '4.3'],
    [0.125, 2, '0.13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.125, 2, '-0.13'],
    [4.5, 1, '4.5'],
    [0.5, 0, '1'],
    [0.375, 2, '0.38'],
    [1.125, 2, '1.13'],
    [2.675, 2, '2.67'],
    [1.5, 0, '2'],
    // the double stored for these lies below the tie
    [1.005, 2, '1.00'],
    [0.145, 2, '0.14'],
    [8.345, 2, '8.35'], // ...and this one lies above it
    [1.45, 1, '1.4'],
    // plain values
    [40, 2, '40.00'],
    [25, 2, '25.00'],
    [4.2, 1, '4.2'],
    [0, 1, '0.0'],
    [-0.001, 2, '0.00'],
    [1e21, 2, '1000000000000000000000.00'],
    [5e-324, 2, '0.00'],
    [123.456, 0, '123'],
  ])('%p to %p places is %p', (value, decimals, expected) => {
    expect(toFixedHalfAway(value, decimals)).toBe(expected);
  });

  // The subtraction happens on the exact stored values and only the result is rounded, so the two
  // steps cannot add up their errors.
  it('subtracts exactly before rounding', () => {
    expect(differenceFixed(40, 15, 2)).toBe('25.00');
    // 0.3 − 0.1 in doubles is 0.19999999999999998; the exact difference of the stored values is just below 0.2 as well
    expect(differenceFixed(0.3, 0.1, 2)).toBe('0.20');
    // 0.2 is stored a little above 0.2, so the exact difference lies below the tie 10.05 ...
    expect(differenceFixed(10.25, 0.2, 1)).toBe('10.0');
    // ... while the rounded floating-point difference lands above it.
    expect(toFixedHalfAway(10.25 - 0.2, 1)).toBe('10.1');
    // 10.375, 0.25 and their difference 10.125 are all exact in binary, so this is a true tie and
    // goes up to 10.13. Below, 1 − 3.5 = −2.5 is a tie on the negative side and goes away from
    // zero to −3.
    expect(differenceFixed(10.375, 0.25, 2)).toBe('10.13');
    expect(differenceFixed(1, 3.5, 0)).toBe('-3');
  });
});

describe('market', () => {
  // The zone name is matched with its case: 'africa/tripoli' falls back to Tunisia, as a missing
  // zone does. The path segment is 'tunis' although the market is called 'tunisia'.
  it.each([
    ['Africa/Tripoli', 'libya', '/api/libya/x', 'currency_lyd'],
    ['Africa/Tunis', 'tunisia', '/api/tunis/x', 'currency_dt'],
    ['africa/tripoli', 'tunisia', '/api/tunis/x', 'currency_dt'],
    ['', 'tunisia', '/api/tunis/x', 'currency_dt'],
    [null, 'tunisia', '/api/tunis/x', 'currency_dt'],
    [undefined, 'tunisia', '/api/tunis/x', 'currency_dt'],
  ])('%p is %s', (timezone, market, path, currency) => {
    expect(marketOf(timezone)).toBe(market);
    expect(marketPath(timezone, 'x')).toBe(path);
    expect(currencyKey(timezone)).toBe(currency);
  });
});

describe('prices and ratings', () => {
  // The amount is a finished string and must come through untouched; only the currency text
  // depends on the language and the zone.
  it.each([
    ['en', 'Africa/Tunis', '40.00', `40.00 ${translate('currency_dt', undefined, 'en')}`],
    ['fr', 'Africa/Tripoli', '12.50', `12.50 ${translate('currency_lyd', undefined, 'fr')}`],
    ['ar', undefined, '3.00', `3.00 ${translate('currency_dt', undefined, 'ar')}`],
  ] as const)('in %s, %p formats %s', (language, timezone, amount, expected) => {
    setLanguage(language);
    expect(formatPrice(amount, timezone)).toBe(expected);
  });

  // A discount of zero, below zero or missing gives no reduced price. With 40 and 15 the reduced
  // price is 40 − 15 = 25.00.
  it.each([
    [40, 15, { full: '40.00 DT', discounted: '25.00 DT' }],
    [30, 5, { full: '30.00 DT', discounted: '25.00 DT' }],
    [30, 0, { full: '30.00 DT' }],
    [30, undefined, { full: '30.00 DT' }],
    [30, -2, { full: '30.00 DT' }],
  ])('price %p with discount %p shows %j', (price, discount, expected) => {
    setLanguage('en');
    // DT in the table is a placeholder, replaced below by the catalog's own currency text.
    const dt = translate('currency_dt', undefined, 'en');
    const shown = priceTexts(price, discount, 'Africa/Tunis');
    expect(shown).toEqual(
      Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, v.replace('DT', dt)])),
    );
  });

  it.each([
    [4.5, '4.5'],
    [4.25, '4.3'],
    [3, '3.0'],
    [0, '0.0'],
  ])('rating %p reads %s', (stars, text) => expect(ratingText(stars)).toBe(text));
});

describe('findTranslation', () => {
  const fr = { locale: 'fr', title: 'Mathématiques' };
  const ar = { locale: 'ar', title: 'رياضيات' };
  type Case = [string, { locale: string; title: string }[] | null | undefined, string, unknown];
  it.each<Case>([
    ['the language', [ar, fr], 'fr', fr],
    ['the first element without the language', [ar, fr], 'en', ar],
    ['undefined for an empty list', [], 'fr', undefined],
    ['undefined for null', null, 'fr', undefined],
    ['undefined for undefined', undefined, 'fr', undefined],
  ])('gives %s', (_label, translations, language, expected) => {
    // toBe compares objects by identity, so the list's own element has to come back, not a copy.
    expect(findTranslation(translations, language)).toBe(expected);
  });
});

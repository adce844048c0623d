/*
 * Runs checkAmount over a table of typed texts and balances and compares the whole result, so an
 * accepted amount must carry the right number too.
 */
import { checkAmount, type AmountCheck } from './checkAmount';

describe('a withdrawal amount checked on the device', () => {
  // Decimals are counted as typed: '12.1250' has four and is refused, though '12.125' passes.
  // '37.001' has three, so it gets as far as the balance and fails against 37. '1000000000' has
  // ten digits and already fails the pattern, whereas nine digits pass when the balance is
  // undefined.
  it.each<[string, number | undefined, AmountCheck]>([
    ['10', 37, { kind: 'ok', value: 10 }],
    [' 12.5 ', 37, { kind: 'ok', value: 12.5 }],
    ['37', 37, { kind: 'ok', value: 37 }],
    ['34.5', 34.5, { kind: 'ok', value: 34.5 }],
    ['12.125', 37, { kind: 'ok', value: 12.125 }],
    ['+15', 37, { kind: 'ok', value: 15 }],
    ['15.', 37, { kind: 'ok', value: 15 }],
    ['37.001', 37, { kind: 'aboveBalance' }],
    ['35', 34.5, { kind: 'aboveBalance' }],
    ['500', undefined, { kind: 'ok', value: 500 }],
    ['12.3456', 37, { kind: 'tooManyDecimals' }],
    ['12.1250', 37, { kind: 'tooManyDecimals' }],
    ['9.99', 37, { kind: 'invalid' }],
    ['0', 37, { kind: 'invalid' }],
    ['-12', 37, { kind: 'invalid' }],
    ['', 37, { kind: 'invalid' }],
    ['10,5', 37, { kind: 'invalid' }],
    ['1e+23', undefined, { kind: 'invalid' }],
    ['1e3', undefined, { kind: 'invalid' }],
    ['0x20', undefined, { kind: 'invalid' }],
    ['Infinity', undefined, { kind: 'invalid' }],
    ['1000000000', undefined, { kind: 'invalid' }],
    ['999999999', undefined, { kind: 'ok', value: 999999999 }],
    ['١٢', undefined, { kind: 'invalid' }],
  ])('%j against a balance of %s: %j', (text, balance, expected) => {
    expect(checkAmount(text, balance)).toEqual(expected);
  });
});

/*
 * Checks that balances are cut, not rounded: 10.1259 gives 10.125, while 0.1 + 0.2 prints as
 * 0.30000000000000004, is cut to 300 thousandths and reads 0.3.
 */
import { balanceFigure } from './amounts';

describe('a balance as shown', () => {
  it.each<[number, string]>([
    [34.5, '34.5'],
    [35, '35'],
    [0, '0'],
    [12.25, '12.25'],
    [0.1 + 0.2, '0.3'],
    [10.125, '10.125'],
    [10.1259, '10.125'],
    [99.9999, '99.999'],
    [34.0001, '34'],
    [-0.0001, '0'],
    [-12.5, '-12.5'],
    [1e-7, '0'],
    [1e21, '1000000000000000000000'],
    [Number.NaN, '0'],
  ])('%d shows %j', (value, figure) => {
    expect(balanceFigure(value)).toBe(figure);
  });
});

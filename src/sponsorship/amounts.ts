import { toFixedHalfAway } from '../ground/format';

/** Wraps a number or an amount in a first-strong isolate, so the text around it cannot reorder it. */
export const isolate = (text: string): string => `\u2068${text}\u2069`;

/** A sponsorship amount as shown on the dashboard: a whole number, halves away from zero. */
export function wholeAmount(value: number): string {
  return toFixedHalfAway(value, 0);
}

/** Decimals a balance or a withdrawal amount carries at most. */
export const AMOUNT_DECIMALS = 3;

/**
 * A balance as the backend holds it: whole when it is whole, else with its own decimals (34.5,
 * 12.25), cut after the third and never rounded up, so no figure shown is more than what is there.
 */
export function balanceFigure(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const shortest = String(value);
  // Exponent forms: beyond 1e21 the whole part alone, below 1e-6 nothing worth a decimal.
  if (/e/i.test(shortest)) return Math.abs(value) >= 1 ? toFixedHalfAway(Math.trunc(value), 0) : '0';
  const [whole = '0', decimals = ''] = shortest.split('.');
  const kept = decimals.slice(0, AMOUNT_DECIMALS).replace(/0+$/, '');
  const figure = kept ? `${whole}.${kept}` : whole;
  return figure === '-0' ? '0' : figure;
}

/**
 * The amount, a space and the dinar text, the figure isolated inside and the whole isolated
 * from what stands around it: "⁨⁨150⁩ DT⁩", read right to left as one unit in Arabic.
 */
export function amountWithCurrency(figure: string, currency: string): string {
  return isolate(`${isolate(figure)} ${currency}`);
}

import { toFixedHalfAway } from '../ground/format';

/** Wraps a number or an amount in a first-strong isolate, so the text around it cannot reorder it. */
export const isolate = (text: string): string => `\u2068${text}\u2069`;

/** A sponsorship amount as shown on the dashboard: a whole number, halves away from zero. */
export function wholeAmount(value: number): string {
  return toFixedHalfAway(value, 0);
}

/**
 * The amount, a space and the dinar text, the figure isolated inside and the whole isolated
 * from what stands around it: "⁨⁨150⁩ DT⁩", read right to left as one unit in Arabic.
 */
export function amountWithCurrency(figure: string, currency: string): string {
  return isolate(`${isolate(figure)} ${currency}`);
}

import { formatPrice, toFixedHalfAway, type PriceTexts } from '../../ground/format';
import type { CartItem } from '../../ground/requests/commerceRecords';

const money = (amount: number, timezone?: string | null): string => formatPrice(toFixedHalfAway(amount, 2), timezone);

/**
 * The cart's own rule: a line's `discount`, when above 0, is the price to pay itself (not an amount
 * taken off), shown after the struck full price. Undefined when the line carries no price at all.
 */
export function cartPriceTexts(item: CartItem, timezone?: string | null): PriceTexts | undefined {
  const reduced = item.discount !== undefined && item.discount > 0 ? money(item.discount, timezone) : undefined;
  if (item.price === undefined) return reduced === undefined ? undefined : { full: reduced };
  const full = money(item.price, timezone);
  return reduced === undefined ? { full } : { full, discounted: reduced };
}

/** The backend's total with its currency; the lines are never summed here. */
export const cartTotalText = (total: number, timezone?: string | null): string => money(total, timezone);

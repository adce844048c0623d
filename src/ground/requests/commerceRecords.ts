// The cart, payment and sponsorship records read out of the commerce request bodies, as
// tolerantly as the course records: odd fields give an absence, never an exception.

import { safeAddress, safePaymentLink } from '../links/addresses';
import { defined, fields, readAmount, readId, readList, readText, refused } from './decoding';

/** One line of the cart. */
export type CartItem = {
  /** the cart line id: list key and argument of RemoveFromCart */
  id: number;
  webinar_id?: number;
  /** already in its display form */
  title?: string;
  /** absolute address, used unchanged */
  image?: string;
  price?: number;
  /** when above 0, the amount to pay for the line */
  discount?: number;
};

export type CartAmounts = { total?: number };

export type Cart = { items: CartItem[]; amounts: CartAmounts };

export type Referral = {
  id: number;
  referred_name?: string;
  name?: string;
  /** shown exactly as received */
  date?: string;
  points_earned?: number;
};

export type ReferralSummary = {
  /** the members that could be read, for the lists */
  referrals: Referral[];
  /** the length of the backend's list, readable or not: the count that decides the rank */
  memberCount: number;
  /** the remaining balance */
  total_points: number;
  total_points_earned: number;
};

export type Withdrawal = {
  id: number;
  points_redeemed?: number;
  redemption_type?: string;
  status?: string;
  date?: string;
};

export type WithdrawalSummary = { withdrawals: Withdrawal[]; totalWithdrawals: number };

// The amount to pay for a line is at most its price.
const linePrice = (price: number | undefined, discount: number | undefined) => ({
  price,
  discount: price !== undefined && discount !== undefined ? Math.min(discount, price) : discount,
});

/** A line whose price or amount to pay is there but out of bounds: the cart cannot be paid as shown. */
function badlyPriced(value: unknown): boolean {
  const f = fields(value);
  return f !== undefined && (refused(f.price, readAmount) || refused(f.discount, readAmount));
}

export function decodeCartItem(value: unknown): CartItem | undefined {
  const f = fields(value);
  const id = readId(f?.id);
  if (!f || id === undefined) return undefined;
  return defined({
    id,
    webinar_id: readId(f.webinar_id),
    title: readText(f.title),
    image: safeAddress(readText(f.image)),
    ...linePrice(readAmount(f.price), readAmount(f.discount)),
  });
}

export function decodeReferral(value: unknown): Referral | undefined {
  const f = fields(value);
  const id = readId(f?.id);
  if (!f || id === undefined) return undefined;
  return defined({
    id,
    referred_name: readText(f.referred_name),
    name: readText(f.name),
    date: readText(f.date),
    points_earned: readAmount(f.points_earned),
  });
}

export function decodeWithdrawal(value: unknown): Withdrawal | undefined {
  const f = fields(value);
  const id = readId(f?.id);
  if (!f || id === undefined) return undefined;
  return defined({
    id,
    points_redeemed: readAmount(f.points_redeemed),
    redemption_type: readText(f.redemption_type),
    status: readText(f.status),
    date: readText(f.date),
  });
}

/**
 * `data.cart` of the cart body; undefined when the body holds no cart, or one whose total or a
 * line's price is out of bounds (negative, absurd): such a cart is never offered for payment.
 */
export function decodeCart(body: unknown): Cart | undefined {
  const cart = fields(fields(fields(body)?.data)?.cart);
  if (!cart) return undefined;
  const total = fields(cart.amounts)?.total;
  if (refused(total, readAmount) || (Array.isArray(cart.items) && cart.items.some(badlyPriced))) return undefined;
  return { items: readList(cart.items, decodeCartItem), amounts: defined({ total: readAmount(total) }) };
}

/** `success` of the add-to-cart reply: true only when the backend said so. */
export const decodeAddCartSuccess = (body: unknown): boolean => fields(body)?.success === true;

/**
 * A write the backend says it carried out (a cart deletion, a withdrawal request): a JSON object
 * with `success: true`. Anything else, `{}`, `null`, a list, a string or a page, is not the
 * backend's word that it was done.
 */
export const decodeDone = (body: unknown): true | undefined => (fields(body)?.success === true ? true : undefined);

/** `payment_link` of the card payment reply. */
export const decodePaymentLink = (body: unknown): string | undefined => {
  const link = fields(body)?.payment_link;
  return typeof link === 'string' ? safePaymentLink(link) : undefined;
};

/** The referral summary, only when its three fields can be read. */
export function decodeReferralSummary(body: unknown): ReferralSummary | undefined {
  const f = fields(body);
  const totalPoints = readAmount(fields(f?.user)?.total_points);
  const earned = readAmount(f?.total_points_earned);
  if (!f || !Array.isArray(f.referrals) || totalPoints === undefined || earned === undefined) return undefined;
  return {
    referrals: readList(f.referrals, decodeReferral),
    memberCount: f.referrals.length,
    total_points: totalPoints,
    total_points_earned: earned,
  };
}

/** The withdrawal summary, only when both fields can be read. */
export function decodeWithdrawalSummary(body: unknown): WithdrawalSummary | undefined {
  const f = fields(body);
  const total = readAmount(f?.totalWithdrawals);
  if (!f || !Array.isArray(f.withdrawals) || total === undefined) return undefined;
  return { withdrawals: readList(f.withdrawals, decodeWithdrawal), totalWithdrawals: total };
}

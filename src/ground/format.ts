import { translate } from './texts/language';
import { currencyKey } from './market';

// A finite double is exactly mantissa × 2^exponent; splitting it that way lets us round
// its true decimal value instead of the shortest text that JavaScript prints for it.
type Binary = { negative: boolean; mantissa: bigint; exponent: number };

function toBinary(value: number): Binary {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const negative = high >>> 31 === 1;
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  if (biased === 0) return { negative, mantissa: fraction, exponent: -1074 };
  return { negative, mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/** Rounds ±magnitude × 2^exponent to `decimals` places, ties away from zero. */
function roundScaled(negative: boolean, magnitude: bigint, exponent: number, decimals: number): string {
  let units: bigint;
  if (exponent >= 0) {
    units = (magnitude << BigInt(exponent)) * 10n ** BigInt(decimals);
  } else {
    // magnitude / 2^k × 10^decimals, rounded: compare twice the remainder with the divisor.
    const numerator = magnitude * 10n ** BigInt(decimals);
    const divisor = 1n << BigInt(-exponent);
    units = numerator / divisor;
    if ((numerator % divisor) * 2n >= divisor) units += 1n;
  }
  let digits = units.toString();
  if (decimals > 0) {
    digits = digits.padStart(decimals + 1, '0');
    digits = `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
  }
  // A result that rounds to zero carries no sign.
  return negative && units !== 0n ? `-${digits}` : digits;
}

/** `value` with exactly `decimals` digits after the point, from its exact binary value, ties away from zero. */
export function toFixedHalfAway(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const places = Math.max(0, Math.min(100, Math.trunc(decimals)));
  const { negative, mantissa, exponent } = toBinary(value);
  return roundScaled(negative, mantissa, exponent, places);
}

/** `a − b` computed exactly (no floating-point subtraction error), then written like `toFixedHalfAway`. */
export function differenceFixed(a: number, b: number, decimals: number): string {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return String(a - b);
  const x = toBinary(a);
  const y = toBinary(b);
  const exponent = Math.min(x.exponent, y.exponent);
  const signed = (p: Binary) => (p.negative ? -p.mantissa : p.mantissa) << BigInt(p.exponent - exponent);
  const exact = signed(x) - signed(y);
  const negative = exact < 0n;
  const places = Math.max(0, Math.min(100, Math.trunc(decimals)));
  return roundScaled(negative, negative ? -exact : exact, exponent, places);
}

/** An amount already written with its decimals, a space and the market's currency text. */
export function formatPrice(amount: string, timezone?: string | null): string {
  return `${amount} ${translate(currencyKey(timezone))}`;
}

/** The element whose `locale` is the language, else the first one. */
export function findTranslation<T extends { locale?: string }>(
  translations: T[] | null | undefined,
  language: string,
): T | undefined {
  if (!Array.isArray(translations) || translations.length === 0) return undefined;
  return translations.find((translation) => translation?.locale === language) ?? translations[0];
}

export type PriceTexts = {
  /** the full price with currency */
  full: string;
  /** the price to pay when a reduction applies; the full price is then shown struck through */
  discounted?: string;
};

/** The price texts of a course: `discount` is an amount taken off `price`, shown only when > 0. */
export function priceTexts(price: number, discount: number | null | undefined, timezone?: string | null): PriceTexts {
  const full = formatPrice(toFixedHalfAway(price, 2), timezone);
  if (discount == null || !(discount > 0)) return { full };
  return { full, discounted: formatPrice(differenceFixed(price, discount, 2), timezone) };
}

/** A rating with exactly one decimal. */
export function ratingText(stars: number): string {
  return toFixedHalfAway(stars, 1);
}

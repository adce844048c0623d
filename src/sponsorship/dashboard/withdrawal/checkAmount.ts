import { AMOUNT_DECIMALS } from '../../amounts';

/** The smallest amount a withdrawal may ask for, inclusive. */
export const MINIMUM_WITHDRAWAL = 10;

// A plain decimal with an optional sign: digits with an optional point part, or a point part
// alone. No comma (10,5 is refused), no exponent (1e+23 is refused), at most nine digits before
// the point, far beyond any balance, so the number sent is always written plainly.
const DECIMAL = /^[+-]?(\d{1,9}(\.\d*)?|\.\d+)$/;

/** What the device makes of the amount typed, before the backend, which stays the judge, sees it. */
export type AmountCheck =
  | { kind: 'ok'; value: number }
  /** empty, not a plain decimal number, 0 or less, or below the minimum */
  | { kind: 'invalid' }
  | { kind: 'tooManyDecimals' }
  /** more than the remaining balance shown */
  | { kind: 'aboveBalance' };

/**
 * The amount typed (blanks around it allowed), checked against the minimum and, when the
 * remaining balance is known, against it.
 */
export function checkAmount(text: string, balance?: number): AmountCheck {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return { kind: 'invalid' };
  if ((trimmed.split('.')[1] ?? '').length > AMOUNT_DECIMALS) return { kind: 'tooManyDecimals' };
  const value = Number(trimmed);
  if (!Number.isFinite(value) || value <= 0 || value < MINIMUM_WITHDRAWAL) return { kind: 'invalid' };
  if (balance !== undefined && value > balance) return { kind: 'aboveBalance' };
  return { kind: 'ok', value };
}

/** The smallest amount a withdrawal may ask for, inclusive. */
export const MINIMUM_WITHDRAWAL = 10;

// A plain decimal with an optional sign: digits with an optional point part, or a point part
// alone. No comma (10,5 is refused), no exponent.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The amount typed, or undefined when it is refused: empty, not a whole decimal number (blanks
 * around it allowed), 0 or less, or below the minimum.
 */
export function parseAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  if (!Number.isFinite(value) || value <= 0 || value < MINIMUM_WITHDRAWAL) return undefined;
  return value;
}

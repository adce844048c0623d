// Tolerant readers shared by the record decoders: each gives a value of the wanted type or
// undefined, never an exception, whatever JSON it is handed.

import { isRecord } from '../isRecord';

export type Fields = Record<string, unknown>;

export function fields(value: unknown): Fields | undefined {
  return isRecord(value) ? value : undefined;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number, also from a decimal written as text. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** An integer identifier; 0, null, missing or odd values mean none. */
export function readId(value: unknown): number | undefined {
  const parsed = readNumber(value);
  return parsed !== undefined && Number.isSafeInteger(parsed) && parsed > 0 ? parsed : undefined;
}

// What no backend text may carry into the screen: C0 controls but tab and line breaks, DEL and
// the C1 controls, NUL among them; the bidi marks, embeddings, overrides and isolates (an
// override turns "gnp.exe" into "exe.png" on screen, and the app isolates backend text itself);
// the zero-width spaces and joiners of words, the byte-order mark; and halves of a surrogate pair
// left alone. The zero-width (non-)joiners that Arabic, Persian and emoji need are kept.
const UNSAFE_IN_TEXT =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u061C\u180E\u200B\u200E\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;
const SURROGATE = /[\uD800-\uDFFF]/;

// Written out by hand: a `u`-flag pattern for lone halves is compiled for older engines into
// one that also eats the character before a lone low half.
function dropLoneSurrogates(text: string): string {
  let kept = '';
  for (let at = 0; at < text.length; at += 1) {
    const unit = text.charCodeAt(at);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(at + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        kept += text.slice(at, at + 2);
        at += 1;
      }
    } else if (unit < 0xdc00 || unit > 0xdfff) {
      kept += text.charAt(at);
    }
  }
  return kept;
}

/** Backend text fit to be drawn: every character of `UNSAFE_IN_TEXT` and every lone surrogate half taken out. */
export function cleanText(text: string): string {
  const cleaned = text.replace(UNSAFE_IN_TEXT, '');
  return SURROGATE.test(cleaned) ? dropLoneSurrogates(cleaned) : cleaned;
}

/** A text for the screen, cleaned; numbers are taken in their shortest written form. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return cleanText(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A page of markup handed as it is to a sandboxed frame (a lesson), never drawn as text. */
export function readMarkup(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The sane ranges of what the backend counts: a value outside its range is no value (and, where a
 * record cannot do without it, makes the record unreadable), so that no 312-digit price or
 * "1e+21 Students" ever reaches the screen.
 */
export const BOUNDS = {
  /** prices, totals and balances, in the market's currency */
  amount: 1_000_000,
  /** students, reviews, sales, courses, files, members */
  count: 10_000_000,
  /** a course's total length, in seconds (ten thousand hours) */
  seconds: 36_000_000,
  /** a date as seconds since 1970: up to the first of January 2100 */
  epochSeconds: 4_102_444_800,
  stars: 5,
  percent: 100,
} as const;

function within(value: unknown, max: number, whole: boolean): number | undefined {
  const read = readNumber(value);
  if (read === undefined || read < 0 || read > max) return undefined;
  return whole && !Number.isInteger(read) ? undefined : read;
}

/** An amount of money, 0 to `BOUNDS.amount`. */
export const readAmount = (value: unknown): number | undefined => within(value, BOUNDS.amount, false);

/** A whole count, 0 to `BOUNDS.count`. */
export const readCount = (value: unknown): number | undefined => within(value, BOUNDS.count, true);

/** A rating, 0 to 5 stars. */
export const readStars = (value: unknown): number | undefined => within(value, BOUNDS.stars, false);

/** A share, 0 to 100. */
export const readPercent = (value: unknown): number | undefined => within(value, BOUNDS.percent, false);

/** A length in seconds, 0 to `BOUNDS.seconds`. */
export const readSeconds = (value: unknown): number | undefined => within(value, BOUNDS.seconds, false);

/** A moment as seconds since 1970, up to `BOUNDS.epochSeconds`. */
export const readEpochSeconds = (value: unknown): number | undefined => within(value, BOUNDS.epochSeconds, false);

/** Whether the body gave a value (not missing, not null) that `read` refuses: a present but unusable field. */
export function refused(value: unknown, read: (value: unknown) => number | undefined): boolean {
  return value !== undefined && value !== null && read(value) === undefined;
}

export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The decoded elements of a list; anything but an array gives an empty list, undecodable elements are left out. */
export function readList<T>(value: unknown, decode: (element: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const result: T[] = [];
  for (const element of value) {
    const decoded = decode(element);
    if (decoded !== undefined) result.push(decoded);
  }
  return result;
}

/** Sets only the keys whose value is defined, so optional fields stay absent. */
export function defined<T extends object>(record: T): T {
  const out: Fields = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
}

/** A list under `key` of the body; undefined when the body has no such array, so callers can tell. */
export function bodyList<T>(body: unknown, key: string, decode: (element: unknown) => T | undefined): T[] | undefined {
  const list = fields(body)?.[key];
  return Array.isArray(list) ? readList(list, decode) : undefined;
}

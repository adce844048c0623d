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

export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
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

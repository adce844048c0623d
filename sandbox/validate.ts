// Small checks for JSON bodies: each returns the first problem as a message, or the value.

export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

export function isObject(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** Requires exactly these string members (no others). */
export function stringMembers<K extends string>(body: unknown, keys: readonly K[]): Checked<Record<K, string>> {
  if (!isObject(body)) return { ok: false, message: 'The request body must be a JSON object.' };
  const extra = Object.keys(body).find((k) => !(keys as readonly string[]).includes(k));
  if (extra !== undefined) return { ok: false, message: `The ${extra} field is not accepted.` };
  const value = {} as Record<K, string>;
  for (const key of keys) {
    const member = body[key];
    if (typeof member !== 'string') return { ok: false, message: `The ${key.replace(/_/g, ' ')} field is required.` };
    value[key] = member;
  }
  return { ok: true, value };
}

/** An id sent as a JSON number, or as decimal text. */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value) && Number(value) > 0) return Number(value);
  return undefined;
}

/** A JSON text read back; undefined when it is not JSON at all (never an exception). */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

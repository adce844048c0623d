// In-memory stand-in for the device storage of the pupils' places in unit tests.
const entries = new Map<string, string>();
let failing: 'none' | 'read' | 'write' | 'all' = 'none';

function check(kind: 'read' | 'write'): void {
  if (failing === kind || failing === 'all') throw new Error(`place storage ${kind} failed`);
}

export const placeStore = {
  async read(key: string): Promise<string | null> {
    check('read');
    return entries.get(key) ?? null;
  },
  async write(key: string, value: string): Promise<void> {
    check('write');
    entries.set(key, value);
  },
};

export const memoryPlaces = {
  entries,
  failOn(kind: typeof failing): void {
    failing = kind;
  },
  reset(): void {
    entries.clear();
    failing = 'none';
  },
};

// In-memory stand-in for the device keychain in unit tests.
const entries = new Map<string, string>();
let failing: 'none' | 'read' | 'write' | 'delete' | 'all' = 'none';

function check(kind: 'read' | 'write' | 'delete'): void {
  if (failing === kind || failing === 'all') throw new Error(`keychain ${kind} failed`);
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    check('read');
    return entries.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    check('write');
    entries.set(key, value);
  },
  async deleteItem(key: string): Promise<void> {
    check('delete');
    entries.delete(key);
  },
};

export const memoryStore = {
  entries,
  failOn(kind: typeof failing): void {
    failing = kind;
  },
  reset(): void {
    entries.clear();
    failing = 'none';
  },
};

// In-memory stand-in for the device keychain in unit tests.
import { memoryEntries } from './memoryEntries';

const store = memoryEntries<'read' | 'write' | 'delete'>('keychain');

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    store.check('read');
    return store.entries.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    // Checked before the map is touched, so a write made to fail rejects and leaves the earlier
    // value in place.
    store.check('write');
    store.entries.set(key, value);
  },
  async deleteItem(key: string): Promise<void> {
    store.check('delete');
    store.entries.delete(key);
  },
};

/**
 * The same map that secureStore uses; reset empties it in place, so this reference stays valid.
 */
export const memoryStore = { entries: store.entries, failOn: store.failOn, reset: store.reset };

// In-memory stand-in for the device storage of the pupils' places in unit tests.
import { memoryEntries } from './memoryEntries';

const store = memoryEntries<'read' | 'write'>('place storage');

export const placeStore = {
  async read(key: string): Promise<string | null> {
    store.check('read');
    return store.entries.get(key) ?? null;
  },
  async write(key: string, value: string): Promise<void> {
    store.check('write');
    store.entries.set(key, value);
  },
};

export const memoryPlaces = { entries: store.entries, failOn: store.failOn, reset: store.reset };

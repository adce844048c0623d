import { databaseOpener, idbRequest } from './indexedDatabase.web';

// Browsers keep the pupils' places in IndexedDB: unlike local storage it does not block the page
// while a write lands, and a browser that refuses it only makes the reads and writes fail.

const PLACES = 'places';
const openDatabase = databaseOpener('quorilo-places', [PLACES]);

async function withPlaces<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDatabase();
  return idbRequest(run(db.transaction(PLACES, mode).objectStore(PLACES)));
}

export const placeStore = {
  async read(key: string): Promise<string | null> {
    const value = await withPlaces<unknown>('readonly', (s) => s.get(key));
    return typeof value === 'string' ? value : null;
  },
  async write(key: string, value: string): Promise<void> {
    await withPlaces('readwrite', (s) => s.put(value, key));
  },
};

import { databaseOpener, idbRequest } from './indexedDatabase.web';
import type { QueryStorage } from './queryStorageTypes';

// Browsers keep the saved query cache in IndexedDB: a large text lands without blocking the page,
// as local storage would, and a browser that refuses it only makes the reads and writes fail.

const CACHE = 'cache';
const openDatabase = databaseOpener('quorilo-query', [CACHE]);

async function withCache<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDatabase();
  return idbRequest(run(db.transaction(CACHE, mode).objectStore(CACHE)));
}

export const queryStorage: QueryStorage = {
  async getItem(key) {
    const value = await withCache<unknown>('readonly', (s) => s.get(key));
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await withCache('readwrite', (s) => s.put(value, key));
  },
  async removeItem(key) {
    await withCache('readwrite', (s) => s.delete(key));
  },
};

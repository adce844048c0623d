// Browsers keep the pupils' places in IndexedDB: unlike local storage it does not block the page
// while a write lands, and a private window that refuses it only makes the reads and writes fail.

const DB_NAME = 'quorilo-places';
const PLACES = 'places';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(PLACES);
    };
    open.onsuccess = () => {
      const db = open.result;
      db.onversionchange = () => {
        db.close();
        database = null;
      };
      db.onclose = () => {
        database = null;
      };
      resolve(db);
    };
    open.onerror = () => reject(open.error);
  }).catch((error: unknown) => {
    database = null;
    throw error;
  });
  return database;
}

async function withPlaces<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDatabase();
  return request(run(db.transaction(PLACES, mode).objectStore(PLACES)));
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

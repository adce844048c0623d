import { databaseOpener, idbRequest } from './indexedDatabase.web';

// Browsers have no keychain: values are sealed with AES-GCM under a key that WebCrypto
// creates as non-extractable and that lives in IndexedDB, so page scripts can use it
// to decrypt but can never read the key material, and nothing is kept in plain text.

const DB_NAME = 'quorilo-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

type Sealed = { iv: Uint8Array; data: ArrayBuffer };

// One connection for the page: every request reads the session, so reopening it each time would cost.
const openDatabase = databaseOpener(DB_NAME, [KEYS, VALUES]);

async function withStore<T>(name: string, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDatabase();
  // Relaxed: the write is committed without waiting for the disk flush, which costs tens of ms.
  return idbRequest(run(db.transaction(name, mode, { durability: 'relaxed' }).objectStore(name)));
}

let masterKey: Promise<CryptoKey> | null = null;

function getMasterKey(): Promise<CryptoKey> {
  masterKey ??= (async () => {
    const existing = await withStore<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await withStore(KEYS, 'readwrite', (s) => s.put(key, MASTER));
    return key;
  })().catch((error: unknown) => {
    masterKey = null;
    throw error;
  });
  return masterKey;
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    // The key is loaded (or made) alongside, so the first write after an empty read finds it ready.
    const masterKey = getMasterKey();
    masterKey.catch(() => undefined);
    const sealed = await withStore<Sealed | undefined>(VALUES, 'readonly', (s) => s.get(key));
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await masterKey, sealed.data);
    return new TextDecoder().decode(plain);
  },
  async setItem(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getMasterKey(), new TextEncoder().encode(value));
    const sealed: Sealed = { iv, data };
    await withStore(VALUES, 'readwrite', (s) => s.put(sealed, key));
  },
  async deleteItem(key: string): Promise<void> {
    await withStore(VALUES, 'readwrite', (s) => s.delete(key));
  },
};

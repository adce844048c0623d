/** @jest-environment node */
import 'fake-indexeddb/auto';

// Jest's sandbox clones a CryptoKey into another realm, where WebCrypto no longer accepts it;
// browsers keep it usable, so the fake store hands keys back as they are.
const cloneInRealm = globalThis.structuredClone;
// Only a bare CryptoKey skips the clone, which is enough because the master key is stored as the
// record itself; sealed records are still cloned.
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  value instanceof CryptoKey ? value : cloneInRealm(value, options)) as typeof structuredClone;

type Store = (typeof import('./secureStore.web'))['secureStore'];

/**
 * Each call evaluates the module in its own registry, so its cached key and connection start
 * empty, while the fake IndexedDB keeps its contents. That is what makes a second call act like a
 * page reload.
 */
function freshModule(): Store {
  let store: Store | undefined;
  jest.isolateModules(() => {
    store = (jest.requireActual('./secureStore.web') as typeof import('./secureStore.web')).secureStore;
  });
  if (!store) throw new Error('module did not load');
  return store;
}

/**
 * Reads the records around the module, through a separate connection. It creates no object stores,
 * so a write through the module has to come first.
 */
function rawValues(): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('quorilo-secure-store', 1);
    open.onsuccess = () => {
      const req = open.result.transaction('values', 'readonly').objectStore('values').getAll();
      req.onsuccess = () => {
        open.result.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
    open.onerror = () => reject(open.error);
  });
}

describe('web secure store', () => {
  const session = JSON.stringify({ user: { id: 7 }, token: 'secret-token-value' });

  it('keeps the value sealed, survives a reload and deletes', async () => {
    const first = freshModule();
    await first.setItem('authToken', session);

    // JSON would print an ArrayBuffer as {} and hide whatever it holds. Turning each byte into one
    // latin1 character makes an unsealed ASCII token show up as readable text.
    const stored = JSON.stringify(await rawValues(), (_k, v: unknown) =>
      v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? Buffer.from(v as ArrayBuffer).toString('latin1') : v,
    );
    expect(stored).not.toContain('secret-token-value');

    // A reload: the module starts again and finds the key and the value in IndexedDB.
    const reloaded = freshModule();
    await expect(reloaded.getItem('authToken')).resolves.toBe(session);
    await reloaded.deleteItem('authToken');
    await expect(reloaded.getItem('authToken')).resolves.toBeNull();
  });

  it('creates a key whose material cannot be exported', async () => {
    const store = freshModule();
    // Any write makes sure the master key is in the store, because setItem waits for it before
    // encrypting.
    await store.setItem('probe', 'x');
    const key = await new Promise<CryptoKey>((resolve) => {
      const open = indexedDB.open('quorilo-secure-store', 1);
      open.onsuccess = () => {
        const req = open.result.transaction('keys', 'readonly').objectStore('keys').get('master');
        req.onsuccess = () => resolve(req.result as CryptoKey);
      };
    });
    expect(key.extractable).toBe(false);
    // WebCrypto itself must refuse the export, beyond what the extractable flag reports.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});

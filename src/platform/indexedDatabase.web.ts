// What the stores kept in IndexedDB share: a request as a promise, and one connection per page.

export function idbRequest<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    // Always an Error: a caller's catch, or the page's report of one nobody caught, can name it.
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Opens the database (made with these object stores at version 1) once for the page: every read
 * would otherwise reopen it. Another tab upgrading it, or the browser closing it, opens it anew next time.
 */
export function databaseOpener(name: string, stores: readonly string[]): () => Promise<IDBDatabase> {
  let database: Promise<IDBDatabase> | null = null;
  return () => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(name, 1);
      open.onupgradeneeded = () => {
        stores.forEach((store) => open.result.createObjectStore(store));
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
      open.onerror = () => reject(open.error ?? new Error(`IndexedDB ${name} could not be opened`));
    }).catch((error: unknown) => {
      database = null;
      throw error;
    });
    return database;
  };
}

import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query } from '@tanstack/react-query';
import type { PersistedClient, PersistQueryClientOptions } from '@tanstack/react-query-persist-client';
import Constants from 'expo-constants';

import type { QueryStorage } from '../../platform/queryStorageTypes';
import { queryStorage } from '../../platform/queryStorage';
import { isPersistedKey } from './queryKeys';

// What the pupil was shown is saved on the device and drawn again on the next start, also without a
// network: the course records of the families marked persisted, never the session (it is never in
// the cache), the cart, the purchase status or anything about money.

/** Where the saved cache sits in the device storage. */
export const SAVED_CACHE_KEY = 'quorilo.queryCache';
/** A saved cache older than this is dropped at start; saved entries stay in memory as long. */
export const SAVED_CACHE_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/** The app's version: a cache saved by another version is dropped, its records may no longer decode. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? 'unknown';
}

/**
 * Only answered reads of the persisted families: a read that never succeeded, and every write, stay
 * in memory. A failed refetch over an answer keeps that answer saved (see `answeredOnly`).
 */
export const savedCacheDehydration = {
  shouldDehydrateQuery: (query: Query) =>
    isPersistedKey(query.queryKey) && query.state.data !== undefined && query.state.dataUpdatedAt > 0,
  shouldDehydrateMutation: () => false,
};

/** The saved form of the cache: each entry as its last answer left it, never a failure after it. */
function answeredOnly(client: PersistedClient): PersistedClient {
  const queries = client.clientState.queries.map((query) => ({
    ...query,
    state: { ...query.state, status: 'success' as const, error: null, fetchFailureCount: 0, fetchFailureReason: null, fetchStatus: 'idle' as const },
  }));
  return { ...client, clientState: { mutations: [], queries } };
}

export type QueryPersistence = {
  /** For `PersistQueryClientProvider` (every option but the client). */
  options: Omit<PersistQueryClientOptions, 'queryClient'>;
  /**
   * Logout or a refused session: every save asked for until now is dropped, then the saved cache is
   * removed; resolves once it is gone. Saves asked for later (of the emptied cache) land after it.
   */
  forget: () => Promise<void>;
};

export type QueryPersistenceOptions = {
  /** at most one save per this many ms; the library's default */
  throttleMs?: number;
  /** the first screen waits this long for the saved cache at most, then loads without it */
  restoreWaitMs?: number;
  buster?: string;
};

function waitAtMost<T>(ms: number, work: Promise<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    work.then(
      (value) => resolve(value),
      () => resolve(undefined),
    ).finally(() => clearTimeout(timer));
  });
}

export function createQueryPersistence(
  storage: QueryStorage,
  { throttleMs = 1000, restoreWaitMs = 2000, buster = appVersion() }: QueryPersistenceOptions = {},
): QueryPersistence {
  // Each forget starts a new session of saves: a save asked for before it never lands after it.
  let session = 0;
  const askedIn = new WeakMap<PersistedClient, number>();
  // The session of the save being written; the library writes one save at a time.
  let writing = -1;

  // One storage operation at a time, in the order asked: a removal waits for a write already
  // under way, which so cannot land after it and bring the removed records back.
  let last: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(run: () => Promise<T>): Promise<T> => {
    const next = last.then(run, run);
    last = next.catch(() => undefined);
    return next;
  };

  const persister = createAsyncStoragePersister({
    key: SAVED_CACHE_KEY,
    throttleTime: throttleMs,
    storage: {
      getItem: (key) => inTurn(() => storage.getItem(key)),
      setItem: (key, value) => {
        const of = writing;
        return inTurn(async () => {
          if (of === session) await storage.setItem(key, value);
        });
      },
      removeItem: (key) => inTurn(() => storage.removeItem(key)),
    },
    serialize: (client) => {
      writing = askedIn.get(client) ?? -1;
      return JSON.stringify(client);
    },
  });

  const restoreClient = async (): Promise<PersistedClient | undefined> => {
    const of = session;
    // A storage that cannot be read, or answers too late, only means nothing saved is drawn.
    const saved = await waitAtMost(restoreWaitMs, Promise.resolve(persister.restoreClient()));
    return of === session ? saved : undefined;
  };

  return {
    options: {
      persister: {
        persistClient: (client) => {
          const saved = answeredOnly(client);
          askedIn.set(saved, session);
          return persister.persistClient(saved);
        },
        restoreClient,
        removeClient: () => persister.removeClient(),
      },
      buster,
      maxAge: SAVED_CACHE_MAX_AGE_MS,
      dehydrateOptions: savedCacheDehydration,
    },
    forget: () => {
      session += 1;
      return inTurn(() => storage.removeItem(SAVED_CACHE_KEY)).catch(() => undefined);
    },
  };
}

let appPersistence: QueryPersistence | undefined;

/** The app's saved cache, in the device storage (AsyncStorage on phones, IndexedDB on the web). */
export function appQueryPersistence(): QueryPersistence {
  appPersistence ??= createQueryPersistence(queryStorage);
  return appPersistence;
}

/**
 * For tests: the next use starts anew (the storage itself is the test's to empty), saving without
 * a wait. A save held back by the throttle would outlive its test: it would land in the next test's
 * storage, and its timer would keep Jest's worker alive after the last file.
 */
export function resetAppQueryPersistence(): void {
  appPersistence = createQueryPersistence(queryStorage, { throttleMs: 0 });
}

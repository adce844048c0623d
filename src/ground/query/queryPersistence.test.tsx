/*
 * Checks what of the query cache reaches the device, what comes back at the next start and what is
 * left after a logout. Most tests fill a client, save it through the library with the options of
 * `createQueryPersistence`, then restore into a second, empty client or read the stored text. The
 * storage is a map in memory whose writes can be held, which makes the races between a save, a
 * restore and a forget repeatable. A property test then fills the cache with random entries and
 * writes and searches the saved text for a mark that must not be there. The last test ties the
 * memory lifetime of saved families to the age limit of the saved copy.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import fc from 'fast-check';

import type { QueryStorage } from '../../platform/queryStorageTypes';
import { sessionMemory } from '../session/sessionMemory';
import { testQueryClient } from '../../../testing/testQueryClient';
import { createQueryClient } from './queryClient';
import { KEY_FAMILIES, isPersistedKey, queryKeys, type KeyFamily } from './queryKeys';
import { createQueryPersistence, SAVED_CACHE_KEY, SAVED_CACHE_MAX_AGE_MS, type QueryPersistence } from './queryPersistence';

/** A device storage in memory whose writes can be held, to land in the order a test chooses. */
function heldStorage() {
  const entries = new Map<string, string>();
  const held: (() => void)[] = [];
  let holding = false;
  const storage: QueryStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      // A held write waits before it touches the map, so the entry appears at its release and not
      // when it was asked for.
      if (holding) await new Promise<void>((release) => held.push(release));
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  return {
    storage,
    entries,
    hold: () => (holding = true),
    // Holding ends before the waiting writes go, so a write that follows lands at once;
    // `splice(0)` empties the queue, so none is released twice.
    release: () => {
      holding = false;
      held.splice(0).forEach((go) => go());
    },
    // A function, because the count changes after this object is built.
    held: () => held.length,
  };
}

/**
 * Ten turns of the event loop let chained promises and zero-delay timers finish. It needs real
 * timers: under Jest's fake ones the first wait would never end.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * `persistence.options` is also what `QueryProvider` hands to the library, so the tests save under
 * the app's own rules about what may be kept.
 */
async function save(client: QueryClient, persistence: QueryPersistence) {
  await persistQueryClientSave({ queryClient: client, ...persistence.options });
  await settle();
}

async function restoreInto(persistence: QueryPersistence): Promise<QueryClient> {
  // The client starts empty, so whatever it holds afterwards came from the storage.
  const client = testQueryClient({ retryDroppedReads: false });
  await persistQueryClientRestore({ queryClient: client, ...persistence.options });
  return client;
}

const BOARD = [{ id: 3, title: 'Recent algebra' }];
const BOARD_KEY = queryKeys.courseList(7, 'tunisia', 'recent');

describe('what a restore brings back', () => {
  // Six days must pass and eight must not, so the two rows close in on the age limit from both
  // sides; the last row is fresh and fails on its `buster` alone.
  it.each<[string, { buster?: string; age: number }, boolean]>([
    ['saved a moment ago by this version', { age: 0 }, true],
    ['saved six days ago', { age: 6 * 24 * 60 * 60 * 1000 }, true],
    ['saved eight days ago', { age: 8 * 24 * 60 * 60 * 1000 }, false],
    ['saved by another version', { buster: 'another', age: 0 }, false],
  ])('%s', async (_case, { buster, age }, restored) => {
    const device = heldStorage();
    const client = testQueryClient({ retryDroppedReads: false });
    client.setQueryData(BOARD_KEY, BOARD);
    const now = Date.now();
    // The library stamps a saved copy with `Date.now()`, so the clock is set back for the save
    // only: at eight days the stamp is 691,200,000 ms old once the real clock returns for the
    // restore.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now - age);
    await save(client, createQueryPersistence(device.storage, { throttleMs: 0, buster: buster ?? 'this' }));
    clock.mockRestore();

    const next = await restoreInto(createQueryPersistence(device.storage, { buster: 'this' }));
    expect(next.getQueryData(BOARD_KEY)).toEqual(restored ? BOARD : undefined);
    // A dropped copy leaves the device too.
    expect(device.entries.has(SAVED_CACHE_KEY)).toBe(restored);
  });

  // Both restores must also resolve: a rejection would fail the test at its `await`.
  it('a storage that cannot be read or holds no JSON restores nothing, and no screen waits on it', async () => {
    const broken: QueryStorage = {
      getItem: () => Promise.reject(new Error('refused')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    expect((await restoreInto(createQueryPersistence(broken))).getQueryCache().getAll()).toEqual([]);
    const garbled = heldStorage();
    garbled.entries.set(SAVED_CACHE_KEY, '{not json');
    expect((await restoreInto(createQueryPersistence(garbled.storage))).getQueryCache().getAll()).toEqual([]);
  });

  it('a failed refetch over a saved answer keeps the answer saved, without the failure', async () => {
    const device = heldStorage();
    const client = testQueryClient({ retryDroppedReads: false });
    client.setQueryData(BOARD_KEY, BOARD);
    // With a `staleTime` of 0 the answer just set counts as stale, so the fetch really runs; its
    // rejection is swallowed because the state it leaves behind is what matters.
    await client.fetchQuery({ queryKey: BOARD_KEY, queryFn: () => Promise.reject(new Error('offline')), staleTime: 0 }).catch(() => undefined);
    // The entry now holds both the answer and an error. The library's default filter saves only
    // entries whose status is `success` and would drop this one.
    expect(client.getQueryState(BOARD_KEY)?.status).toBe('error');
    await save(client, createQueryPersistence(device.storage, { throttleMs: 0 }));
    const next = await restoreInto(createQueryPersistence(device.storage));
    expect(next.getQueryData(BOARD_KEY)).toEqual(BOARD);
    expect(next.getQueryState(BOARD_KEY)?.status).toBe('success');
  });
});

describe('forgetting the saved cache (logout, refused session)', () => {
  // The fake removes at once, so a removal that did not wait for the held write would be undone
  // when that write lands.
  it('a write under way when it is forgotten lands before the removal, never after', async () => {
    const device = heldStorage();
    const persistence = createQueryPersistence(device.storage, { throttleMs: 0 });
    const client = testQueryClient({ retryDroppedReads: false });
    client.setQueryData(BOARD_KEY, BOARD);
    device.hold();
    void persistQueryClientSave({ queryClient: client, ...persistence.options });
    await settle();
    // Proves that the write has reached the storage and is waiting there; otherwise the race would
    // not be tested.
    expect(device.held()).toBe(1);

    // The promise is kept and awaited only after the release, since a forget that waits for the
    // held write cannot finish before it.
    const forgotten = persistence.forget();
    device.release();
    await forgotten;
    await settle();
    expect(device.entries.has(SAVED_CACHE_KEY)).toBe(false);
  });

  // Here the save is still waiting in the throttle when the forget runs, so there is no write
  // under way to wait for.
  it('a save asked for before it and written after it is dropped', async () => {
    // The throttle's clock is the test's: the late save is written when the test says, after the removal.
    jest.useFakeTimers();
    try {
      const device = heldStorage();
      // The throttle holds the second save back until the first has landed.
      const persistence = createQueryPersistence(device.storage, { throttleMs: 50 });
      const client = testQueryClient({ retryDroppedReads: false });
      client.setQueryData(BOARD_KEY, BOARD);
      await persistQueryClientSave({ queryClient: client, ...persistence.options });
      expect(device.entries.has(SAVED_CACHE_KEY)).toBe(true);
      // Changes the cache so that the second save has something new to write.
      client.setQueryData(queryKeys.course(7, 3), { id: 3, title: 'Recent algebra' });
      let lateDone = false;
      const late = persistQueryClientSave({ queryClient: client, ...persistence.options }).then(() => {
        lateDone = true;
      });
      await persistence.forget();
      expect(device.entries.has(SAVED_CACHE_KEY)).toBe(false);
      // Shows that the forget did not wait for the late save, which is still to come when the
      // removal is done.
      expect(lateDone).toBe(false);

      // Past the throttle: the late save is handed to the storage, and its turn ends.
      await jest.advanceTimersByTimeAsync(50);
      // The dropped save must still resolve, or whoever awaits it would hang.
      await late;
      expect(device.entries.has(SAVED_CACHE_KEY)).toBe(false);
    } finally {
      // The other tests wait on real timers through `settle`, so these go back even when an
      // assertion fails.
      jest.useRealTimers();
    }
  });

  it('a restore still reading when it is forgotten brings nothing back', async () => {
    const device = heldStorage();
    const client = testQueryClient({ retryDroppedReads: false });
    client.setQueryData(BOARD_KEY, BOARD);
    await save(client, createQueryPersistence(device.storage, { throttleMs: 0 }));
    const persistence = createQueryPersistence(device.storage);
    const next = testQueryClient({ retryDroppedReads: false });
    // Not awaited, so the forget on the next line arrives while the read is under way; the board
    // is on the device by then and would otherwise be restored.
    const restoring = persistQueryClientRestore({ queryClient: next, ...persistence.options });
    void persistence.forget();
    await restoring;
    expect(next.getQueryCache().getAll()).toEqual([]);
  });
});

// Whatever the cache holds, the saved text carries none of what must stay off the device: every
// entry that may not be saved, every failure and every write holds this mark.
const SECRET = 'NEVER-SAVED-8c1f';
const FAMILIES = Object.keys(KEY_FAMILIES) as KeyFamily[];
const NEVER_SAVED = FAMILIES.filter((family) => !KEY_FAMILIES[family].persisted);

type Entry = { family: string; coordinates: (number | string | null)[]; outcome: 'answered' | 'failed' | 'failedOverAnswer' | 'pending'; value: unknown };

const entry: fc.Arbitrary<Entry> = fc.record({
  // The families, and families the cache does not know (what a session or a token would be filed under).
  family: fc.oneof(fc.constantFrom<string>(...FAMILIES), fc.constantFrom('session', 'token', 'authToken', 'balance'), fc.string()),
  coordinates: fc.array(fc.oneof(fc.nat(), fc.constantFrom('tunisia', 'libya', 'videos', 'all'), fc.constant(null)), { maxLength: 3 }),
  outcome: fc.constantFrom('answered', 'failed', 'failedOverAnswer', 'pending'),
  value: fc.jsonValue({ maxDepth: 2 }),
});

/**
 * Puts the entries straight into the cache and returns the keys expected in the saved copy, in the
 * order they were added. The index in each key keeps two equal entries apart: two carts become
 * [cart, 7, 0] and [cart, 7, 1].
 */
function fill(client: QueryClient, entries: Entry[], token: string): QueryKey[] {
  const saved: QueryKey[] = [];
  entries.forEach(({ family, coordinates, outcome, value }, index) => {
    const key = [family, 7, index, ...coordinates];
    const allowed = isPersistedKey(key);
    // What may be saved carries no mark; the rest does, and the session's token with it.
    const data = allowed ? { value } : { value, mark: SECRET, token, balance: `${SECRET}-balance` };
    // `build` makes the entry without fetching, so a `pending` one simply stays as it was built.
    const query = client.getQueryCache().build(client, { queryKey: key });
    if (outcome === 'answered' || outcome === 'failedOverAnswer') query.setData(data);
    if (outcome === 'failed' || outcome === 'failedOverAnswer') {
      query.setState({ status: 'error', error: new Error(`${SECRET} ${token}`), fetchFailureReason: new Error(SECRET) });
    }
    // A failure over an earlier answer still counts as saved, because its data remains; a plain
    // failure and a pending entry have no data to keep.
    if (allowed && outcome !== 'failed' && outcome !== 'pending') saved.push(key);
  });
  return saved;
}

it('nothing on the never-saved list, no failure, no write and no token ever reaches the saved text', async () => {
  // Written out by hand, so that changing a family's `persisted` flag fails here and has to be a
  // deliberate choice.
  expect(NEVER_SAVED).toEqual(['cart', 'purchaseStatus', 'referralSummary', 'withdrawalSummary', 'withdrawalHistory', 'playerStep']);
  await fc.assert(
    fc.asyncProperty(fc.array(entry, { maxLength: 12 }), fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }), async (entries, writes) => {
      // The token contains the mark, so the one search for the mark finds a leaked token too.
      const token = `tok-${SECRET}`;
      sessionMemory.keep(token);
      const device = heldStorage();
      const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
      const saved = fill(client, entries, token);
      // Writes, done and failed, with the mark in what they sent.
      await Promise.all(
        writes.map((sent, index) =>
          client
            .getMutationCache()
            .build(client, { mutationFn: async () => (index % 2 ? Promise.reject(new Error(SECRET)) : { sent, mark: SECRET }) })
            .execute({ sent, mark: SECRET })
            .catch(() => undefined),
        ),
      );
      await save(client, createQueryPersistence(device.storage, { throttleMs: 0 }));

      const text = device.entries.get(SAVED_CACHE_KEY) ?? '';
      expect(text).not.toContain(SECRET);
      const blob = JSON.parse(text) as { clientState: { queries: { queryKey: QueryKey }[]; mutations: unknown[] } };
      expect(blob.clientState.mutations).toEqual([]);
      // Exact in both directions: with an answered course, an answered cart and a failed chapter,
      // only the course's key may be there, and it must be.
      expect(blob.clientState.queries.map((query) => query.queryKey)).toEqual(saved);
      // Drops the entries and their collection timers before the next of the 60 runs.
      client.clear();
    }),
    { numRuns: 60 },
  );
});

it('restored entries stay in memory as long as the saved cache may stay on the device', () => {
  const client = createQueryClient();
  FAMILIES.forEach((family) => {
    // `getQueryDefaults` gives only what was set for a matching key prefix, not the client's
    // general defaults. The 0 of a family that is not saved therefore means that no lifetime of
    // its own was set; its entries fall under the general 24 hours.
    const gcTime = client.getQueryDefaults([family, 7]).gcTime ?? 0;
    if (KEY_FAMILIES[family].persisted) expect(gcTime).toBeGreaterThanOrEqual(SAVED_CACHE_MAX_AGE_MS);
    else expect(gcTime).toBe(0);
  });
});

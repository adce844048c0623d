import { focusManager, notifyManager, onlineManager, QueryClient } from '@tanstack/react-query';

import { watchAppFocus } from '../../platform/queryFocus';
import { watchConnection } from '../../platform/network';
import { isDroppedConnection, isPastDeadline } from './backendError';
import { KEY_FAMILIES, type KeyFamily } from './queryKeys';
import { SAVED_CACHE_MAX_AGE_MS } from './queryPersistence';

// The library's own focus and connectivity watches read the browser; the app's adapters read the
// app state on phones and page visibility on the web, and netinfo for the connection.
let managersSet = false;
function installAppManagers(): void {
  if (managersSet) return;
  managersSet = true;
  focusManager.setEventListener((setFocused) => watchAppFocus((focused) => setFocused(focused)));
  onlineManager.setEventListener((setOnline) => watchConnection(setOnline));
  // Screens hear of a reply in the same task it arrived in, not a timer later: a cached or
  // answered list draws without waiting for the next turn of the event loop.
  notifyManager.setScheduler((notify) => {
    void Promise.resolve().then(notify);
  });
}

/**
 * A read is tried once more only when the connection dropped, and only while a network is there;
 * never after the deadline passed, which the pupil has already waited out once.
 */
export function retryRead(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && isDroppedConnection(error) && !isPastDeadline(error) && onlineManager.isOnline();
}

export type QueryClientOptions = {
  /** the wait before the one retry of a read; tests pass 0 */
  retryDelayMs?: number;
  /** false in screen tests, whose fault table meets each fault once; `retryRead` has its own table */
  retryDroppedReads?: boolean;
};

export function createQueryClient({ retryDelayMs = 1000, retryDroppedReads = true }: QueryClientOptions = {}): QueryClient {
  installAppManagers();
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: retryDroppedReads ? retryRead : false,
        retryDelay: retryDelayMs,
        // A read runs even when the device says it is offline: it fails at once and the screen
        // shows its saved copy or its failure, never a loader that waits for the network.
        networkMode: 'offlineFirst',
        refetchOnReconnect: true,
        refetchOnWindowFocus: true,
        // Every mount of a screen asks again, drawing what is cached meanwhile.
        staleTime: 0,
        gcTime: 24 * 60 * 60 * 1000,
      },
      mutations: {
        // A write is never sent twice by itself: the pupil decides.
        retry: false,
        networkMode: 'offlineFirst',
      },
    },
  });
  // A saved entry stays in memory as long as it may stay on the device: one dropped sooner would
  // leave the next save, and so the next start, without it.
  (Object.keys(KEY_FAMILIES) as KeyFamily[])
    .filter((family) => KEY_FAMILIES[family].persisted)
    .forEach((family) => client.setQueryDefaults([family], { gcTime: SAVED_CACHE_MAX_AGE_MS }));
  return client;
}

let appClient: QueryClient | undefined;

/** The app's one client, made on first use by the navigators. */
export function appQueryClient(): QueryClient {
  appClient ??= createQueryClient();
  return appClient;
}

/** For tests: the next use makes a fresh client, with no wait before a retry. */
export function resetAppQueryClient(): void {
  appClient?.clear();
  appClient = createQueryClient({ retryDelayMs: 0, retryDroppedReads: false });
}

/**
 * How a screen reads and writes the backend.
 *
 * Read: the view model hook names its entry with a key from `queryKeys` and hands over the request
 * (a function giving a `Reply<T>`, decoded where the request lives):
 *
 *     const userId = useSession().user?.id ?? 0;
 *     const cart = useScreenQuery({
 *       key: queryKeys.cart(userId),
 *       request: () => CommerceApi.getCart(userId),
 *       onFocus: 'refetch', // the screen reloads on every focus
 *     });
 *     // cart.data, cart.loading (full-screen loader), cart.refreshing (RefreshingSign),
 *     // cart.failed && cart.data === undefined (LoadFailure with cart.reload),
 *     // cart.showingSaved (SavedCopyLine with cart.savedAt)
 *
 * `onFocus: 'refetch'` loads again at each focus but the first (the mount loads by itself), and
 * so, unless `whileShown` says otherwise, does the app's return to the foreground or to the network.
 * A focus reload, like `reload` (the retry, a pull), first drops a load of the same key still out,
 * even a first one with nothing shown yet: the newest request's reply is the one shown. A screen
 * that renews more than its entry at each focus reload (the course's sections) passes `onFocusReload`.
 *
 * A request that needs the reply read further (a console line, an alert) passes `read` instead of
 * relying on the default `replyValue`; throwing there marks the load failed.
 *
 * Write: `useMutation` from '@tanstack/react-query', its `mutationFn` ending in `replyValue(reply)`
 * (a refused or unreadable reply throws a `BackendError`); writes never retry by themselves. On
 * success it updates exactly the screens showing what changed, by their keys:
 *
 *     const queryClient = useQueryClient();
 *     const addToCart = useMutation({
 *       mutationFn: async () => replyValue(await CommerceApi.addCart(courseId, userId)),
 *       onSuccess: () => {
 *         void queryClient.invalidateQueries({ queryKey: queryKeys.course(userId, courseId) });
 *         void queryClient.invalidateQueries({ queryKey: queryKeys.cart(userId) });
 *       },
 *     });
 *
 * Use `setQueryData` when the reply already holds the new record, `invalidateQueries` otherwise
 * (shown screens refetch at once, hidden ones on their next mount). Prefix keys
 * (`queryKeys.courseLists`, `contentTabs`, `withdrawalHistories`) reach every entry of a family.
 * Newest wins by the keys: a reply belongs to its own key and never shows under another.
 */
import { useFocusEffect } from '@react-navigation/native';
import { onlineManager, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { Reply } from '../backend/readReply';
import { replyValue } from './backendError';

/** When focusing the screen again loads again: every time, only after a failure, or never (the hook's caller decides). */
export type FocusReload = 'refetch' | 'retryFailure' | 'none';

export type ScreenQueryOptions<T, R = T> = {
  key: QueryKey;
  request: () => Promise<Reply<R>>;
  /** Reads the reply into the value; throws for a failure. `replyValue` by default. */
  read?: (reply: Reply<R>) => T;
  onFocus?: FocusReload;
  /** Runs at each focus that loads again, just before the load is asked for. */
  onFocusReload?: () => void;
  /** false while the screen lacks what the request needs (no user yet) */
  enabled?: boolean;
  /**
   * When the app comes back to the foreground or the connection comes back while the screen is
   * shown: load again, or only after a failure (a screen that loads once keeps what it shows).
   * By default as `onFocus` says.
   */
  whileShown?: 'refetch' | 'retryFailure';
};

export type ScreenQuery<T> = {
  /** what to show: the newest reply of this key, fetched now or earlier */
  data: T | undefined;
  /** nothing to show yet and the first load is running: the full-screen loader */
  loading: boolean;
  /** a load runs over data already shown: the small refreshing sign */
  refreshing: boolean;
  /** the last load failed; with no data, the screen shows `LoadFailure` */
  failed: boolean;
  /** the last failure itself, for screens that tell failures apart */
  error: Error | null;
  /** the data shown is a saved copy: its refetch failed, or the device is offline */
  showingSaved: boolean;
  /** when the data shown was fetched (ms since the epoch); undefined with no data */
  savedAt: number | undefined;
  /** loads again (the retry); resolves when the load settled */
  reload: () => Promise<void>;
};

const subscribeOnline = (tell: () => void) => onlineManager.subscribe(tell);
const isOnline = () => onlineManager.isOnline();

/** Whether the device has a network, as the query library sees it. */
export function useQueryOnline(): boolean {
  return useSyncExternalStore(subscribeOnline, isOnline, isOnline);
}

export function useScreenQuery<T, R = T>({
  key,
  request,
  read,
  onFocus = 'retryFailure',
  onFocusReload,
  enabled = true,
  whileShown = onFocus === 'refetch' ? 'refetch' : 'retryFailure',
}: ScreenQueryOptions<T, R>): ScreenQuery<T> {
  const comeBack = whileShown === 'refetch' ? true : (entry: { state: { status: string } }) => entry.state.status === 'error';
  const query = useQuery<T, Error>({
    refetchOnWindowFocus: comeBack,
    refetchOnReconnect: comeBack,
    queryKey: key,
    queryFn: async () => {
      const reply = await request();
      return read ? read(reply) : (replyValue(reply) as unknown as T);
    },
    enabled,
  });
  const online = useQueryOnline();
  const { data, error, status, fetchStatus, dataUpdatedAt, refetch } = query;

  // The library would join a first load still running (it cancels one only over data), and that
  // older request's reply would be shown: it is dropped first, so the newest request is the one read.
  const queryClient = useQueryClient();
  const latestKey = useRef(key);
  useLayoutEffect(() => {
    latestKey.current = key;
  });
  const reload = useCallback(async () => {
    await queryClient.cancelQueries({ queryKey: latestKey.current, exact: true });
    await refetch();
  }, [queryClient, refetch]);

  // The first focus is the mount, which loads by itself; later ones load as the screen asks.
  const mounted = useRef(false);
  const latest = useRef({ onFocus, onFocusReload, enabled, failed: status === 'error', reload });
  useLayoutEffect(() => {
    latest.current = { onFocus, onFocusReload, enabled, failed: status === 'error', reload };
  });
  useFocusEffect(
    useCallback(() => {
      if (!mounted.current) {
        mounted.current = true;
        return;
      }
      const { onFocus: mode, onFocusReload: reloading, enabled: loads, failed, reload: load } = latest.current;
      if (!loads || !(mode === 'refetch' || (mode === 'retryFailure' && failed))) return;
      reloading?.();
      void load();
    }, []),
  );

  const fetching = fetchStatus === 'fetching';
  const paused = fetchStatus === 'paused';
  const hasData = data !== undefined;
  return {
    data,
    // A load waiting for the network counts as failed, never as an endless loader.
    loading: !hasData && (fetching || (enabled && status === 'pending' && !paused)),
    refreshing: hasData && fetching,
    failed: status === 'error' || (paused && !hasData),
    error,
    showingSaved: hasData && !fetching && (status === 'error' || !online),
    savedAt: hasData ? dataUpdatedAt : undefined,
    reload,
  };
}

import type { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { sessionMemory } from '../session/sessionMemory';
import { appQueryClient } from './queryClient';
import { appQueryPersistence, type QueryPersistence } from './queryPersistence';

type Props = {
  children: ReactNode;
  /** the app's one client by default */
  client?: QueryClient;
  /** where the cache is saved; the app's device storage with the app's client, none with another unless given */
  persistence?: QueryPersistence | null;
};

/**
 * The query cache for the screens under it, saved on the device and restored at start. While the
 * saved copy is read, screens show their loader and send nothing; then they draw what was saved and
 * ask again, so a reply never lands under a restore that would hide it.
 * Logout and a refused session clear memory and disk with the token, so the next pupil on the
 * device sees nothing of the last one.
 */
export function QueryProvider({ children, client, persistence }: Props) {
  const cache = client ?? appQueryClient();
  const saved = persistence === undefined ? (client === undefined ? appQueryPersistence() : null) : persistence;
  useEffect(
    () =>
      sessionMemory.onForget(() => {
        // The disk first: the saves the clearing asks for come after the removal.
        void saved?.forget();
        cache.clear();
      }),
    [cache, saved],
  );
  if (!saved) return <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
  return (
    <PersistQueryClientProvider client={cache} persistOptions={saved.options}>
      {children}
    </PersistQueryClientProvider>
  );
}

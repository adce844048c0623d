import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { sessionMemory } from '../session/sessionMemory';
import { appQueryClient } from './queryClient';

type Props = { children: ReactNode; client?: QueryClient };

/**
 * The query cache for the screens under it. Logout and a refused session clear it with the
 * token, so the next pupil on the device sees nothing of the last one.
 */
export function QueryProvider({ children, client = appQueryClient() }: Props) {
  useEffect(() => sessionMemory.onForget(() => client.clear()), [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

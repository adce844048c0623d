import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient, type QueryClientOptions } from '../src/ground/query/queryClient';

const made: QueryClient[] = [];

/**
 * A query cache for one test. Its entries keep timers (the time an unused entry is kept), which
 * would keep Jest's worker alive after the file: every one made is cleared after its test.
 */
export function testQueryClient(options: QueryClientOptions = { retryDelayMs: 0, retryDroppedReads: false }): QueryClient {
  const client = createQueryClient(options);
  made.push(client);
  return client;
}

export function clearTestQueryClients(): void {
  for (const client of made.splice(0)) client.clear();
}

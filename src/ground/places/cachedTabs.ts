import type { QueryClient } from '@tanstack/react-query';

import type { Reply } from '../backend/readReply';
import { marketOf } from '../market';
import { BackendError, isDroppedConnection, replyValue } from '../query/backendError';
import { queryKeys } from '../query/queryKeys';
import { CONTENT_TAB_REQUESTS, type TabContent } from '../requests/contentTabRequests';
import type { ContentTab } from './fileTarget';

type Timezone = string | null | undefined;

/** How a look-up reads a content tab of a course. */
export type TabReader = <Tab extends ContentTab>(tab: Tab, timezone: Timezone, courseId: number) => Promise<Reply<TabContent[Tab]>>;

/** Straight from the backend. */
export const requestTab: TabReader = (tab, timezone, courseId) => CONTENT_TAB_REQUESTS[tab](timezone, courseId);

/**
 * Through the query cache, under the entry the tab's own screen reads: asked of the backend each
 * time (a load already running is shared), the saved copy standing in when the connection dropped.
 */
export function cachedTabReader(client: QueryClient, userId: number): TabReader {
  return async (tab, timezone, courseId) => {
    const queryKey = queryKeys.contentTab(userId, marketOf(timezone), courseId, tab);
    try {
      const value = await client.fetchQuery({ queryKey, queryFn: async () => replyValue(await requestTab(tab, timezone, courseId)) });
      return { kind: 'ok', value, status: 200 };
    } catch (error) {
      const saved = client.getQueryData<TabContent[typeof tab]>(queryKey);
      if (saved !== undefined && isDroppedConnection(error)) return { kind: 'ok', value: saved, status: 200 };
      if (error instanceof BackendError) return error.reply;
      throw error;
    }
  };
}

import type { QueryClient } from '@tanstack/react-query';

import type { Reply } from '../backend/readReply';
import { marketOf } from '../market';
import { BackendError, isDroppedConnection, replyValue } from '../query/backendError';
import { queryKeys } from '../query/queryKeys';
import { CONTENT_TAB_REQUESTS, type TabContent } from '../requests/contentTabRequests';
import { CourseApi } from '../requests/courseApi';
import type { Webinar } from '../requests/courseRecords';
import type { ContentTab } from './fileTarget';

type Timezone = string | null | undefined;

/** How a look-up reads a content tab of a course. */
export type TabReader = <Tab extends ContentTab>(tab: Tab, timezone: Timezone, courseId: number) => Promise<Reply<TabContent[Tab]>>;

/** Straight from the backend. */
export const requestTab: TabReader = (tab, timezone, courseId) => CONTENT_TAB_REQUESTS[tab](timezone, courseId);

/**
 * A read through the query cache, under the entry its own screen reads: asked of the backend each
 * time (a load already running is shared), the saved copy standing in when the connection dropped.
 */
async function cachedRead<T>(client: QueryClient, queryKey: readonly unknown[], request: () => Promise<Reply<T>>): Promise<Reply<T>> {
  try {
    const value = await client.fetchQuery({ queryKey, queryFn: async () => replyValue(await request()) });
    return { kind: 'ok', value, status: 200 };
  } catch (error) {
    const saved = client.getQueryData<T>(queryKey);
    if (saved !== undefined && isDroppedConnection(error)) return { kind: 'ok', value: saved, status: 200 };
    if (error instanceof BackendError) return error.reply as Reply<T>;
    throw error;
  }
}

/** The content tabs, as the tabs' own screens cache them. */
export function cachedTabReader(client: QueryClient, userId: number): TabReader {
  return (tab, timezone, courseId) =>
    cachedRead(client, queryKeys.contentTab(userId, marketOf(timezone), courseId, tab), () => requestTab(tab, timezone, courseId));
}

/** How a look-up reads the pupil's bought courses. */
export type PurchasedReader = (userId: number) => Promise<Reply<Webinar[]>>;

/** The bought courses, as the purchases tab caches them. */
export function cachedPurchasedReader(client: QueryClient): PurchasedReader {
  return (userId) => cachedRead(client, queryKeys.purchasedCourses(userId), () => CourseApi.getPurshasedCourses(userId));
}

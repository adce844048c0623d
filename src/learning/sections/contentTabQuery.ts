import { useSession } from '../../ground/session/session';
import { marketOf } from '../../ground/market';
import type { Reply } from '../../ground/backend/readReply';
import { queryKeys } from '../../ground/query/queryKeys';
import { useScreenQuery } from '../../ground/query/useScreenQuery';
import { CONTENT_TAB_REQUESTS, type TabContent } from '../../ground/requests/contentTabRequests';
import type { ContentTab } from './fileAccess';

/**
 * One content tab of a course, cached per pupil, market and course. It loads as the tab is
 * created, and again whenever the details screen reloads its course (which invalidates the tabs).
 */
export function useContentTab<Tab extends ContentTab>(tab: Tab, courseId: number, read: (reply: Reply<TabContent[Tab]>) => TabContent[Tab]) {
  const user = useSession().user;
  const timezone = user?.timezone;
  return useScreenQuery({
    key: queryKeys.contentTab(user?.id ?? 0, marketOf(timezone), courseId, tab),
    request: () => CONTENT_TAB_REQUESTS[tab](timezone, courseId),
    read,
    onFocus: 'none',
  });
}

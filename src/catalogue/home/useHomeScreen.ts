import { useFocusEffect } from '@react-navigation/native';
import { useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Reply } from '../../ground/backend/readReply';
import { isUnreadable, replyValue } from '../../ground/query/backendError';
import { queryKeys, type CourseListKind } from '../../ground/query/queryKeys';
import { useScreenQuery, type ScreenQuery } from '../../ground/query/useScreenQuery';
import { useSession } from '../../ground/session/session';
import type { Webinar } from '../../ground/requests/courseRecords';
import { translate, type CatalogKey } from '../../ground/texts/language';
import { showAlert } from '../../platform/alert';
import { CourseApi, type HomeList } from '../../ground/requests/courseApi';
import { marketOf } from '../../ground/market';

type ListSource = {
  kind: CourseListKind;
  request: (timezone: string | undefined) => Promise<Reply<HomeList>>;
  /** written in English to the console */
  consolePrefix: string;
  /** told to the pupil in the current language */
  alertMessage: CatalogKey;
};

const FREES: ListSource = {
  kind: 'free',
  request: CourseApi.getFrees,
  consolePrefix: 'Error fetching frees:',
  alertMessage: 'fetch_free_courses_failed',
};
const UPCOMINGS: ListSource = {
  kind: 'upcoming',
  request: CourseApi.getUpcomingSubjects,
  consolePrefix: 'Error fetching upcomings:',
  alertMessage: 'fetch_upcoming_courses_failed',
};
const RECENTS: ListSource = {
  kind: 'recent',
  request: CourseApi.getTop5recentSubjects,
  consolePrefix: 'Error fetching recents:',
  alertMessage: 'fetch_top_courses_failed',
};

/** An ok reply without a list: the list fails quietly and what was shown stays. */
class NoList extends Error {}

/**
 * One list: an ok reply gives it; a refusal (or no reply) leaves what was shown; an unreadable one
 * empties it and, once per round of loads, tells the user. Every failure leaves a retry on screen.
 */
function readList({ consolePrefix, alertMessage }: ListSource, tell: (message: CatalogKey) => void) {
  return (reply: Reply<HomeList>): Webinar[] => {
    if (reply.kind === 'unreadable') {
      console.error(consolePrefix, new Error('Reply without a body'));
      tell(alertMessage);
    }
    const list = replyValue(reply);
    if (!list) throw new NoList('Reply without a list');
    return list;
  };
}

/** A list of the home screen, cached per pupil and market; each is applied as its own reply arrives. */
function useHomeList(source: ListSource, tell: (message: CatalogKey) => void) {
  const user = useSession().user;
  const timezone = user?.timezone;
  const query = useScreenQuery({
    key: queryKeys.courseList(user?.id ?? 0, marketOf(timezone), source.kind),
    request: () => source.request(timezone),
    read: readList(source, tell),
    // The screen decides as a whole when focus loads again.
    onFocus: 'none',
  });
  // A list that came back unreadable is shown empty until a load reads it.
  const courses = isUnreadable(query.error) ? [] : (query.data ?? []);
  return { courses, query };
}

const some = (lists: ScreenQuery<unknown>[], state: 'loading' | 'refreshing' | 'failed' | 'showingSaved') =>
  lists.some((list) => list[state]);

export function useHomeScreen() {
  // Three lists can fail at once: the pupil is told once per round.
  const told = useRef(false);
  const tell = useCallback((message: CatalogKey) => {
    if (told.current) return;
    told.current = true;
    showAlert(translate('error'), translate(message));
  }, []);
  const frees = useHomeList(FREES, tell);
  const upcomings = useHomeList(UPCOMINGS, tell);
  const recents = useHomeList(RECENTS, tell);
  const lists = [frees.query, upcomings.query, recents.query];
  const failed = some(lists, 'failed');

  /** Loads the three lists again: the retry and a return to the tab after a failure. */
  const queryClient = useQueryClient();
  const timezone = useSession().user?.timezone;
  const userId = useSession().user?.id ?? 0;
  const reload = useCallback(() => {
    told.current = false;
    const market = marketOf(timezone);
    return Promise.all(
      [FREES, UPCOMINGS, RECENTS].map(({ kind }) =>
        queryClient.refetchQueries({ queryKey: queryKeys.courseList(userId, market, kind), exact: true }),
      ),
    ).then(() => undefined);
  }, [queryClient, timezone, userId]);

  // Coming back to the tab after a failure tries again; a failure while shown waits for the retry.
  // The connection coming back refetches a failed list by itself.
  const failedNow = useRef(failed);
  useEffect(() => {
    failedNow.current = failed;
  }, [failed]);
  useFocusEffect(
    useCallback(() => {
      if (failedNow.current) void reload();
    }, [reload]),
  );

  // Whether a list was cached when home could first draw (once the saved copy is read): then it draws
  // at once and the lists not cached come in as they answer, or fail in a band. With nothing cached
  // the loader waits for all three, so the boards land together.
  const restoring = useIsRestoring();
  const anyCached = lists.some((list) => list.data !== undefined);
  const [cachedAtStart, setCachedAtStart] = useState<boolean | null>(restoring ? null : anyCached);
  if (cachedAtStart === null && !restoring) setCachedAtStart(anyCached);

  const shown = lists.filter((list) => list.data !== undefined && list.showingSaved);
  return {
    frees: frees.courses,
    upcomings: upcomings.courses,
    recents: recents.courses,
    // The loader stays until every list has answered, unless one was cached.
    loading: some(lists, 'loading') && cachedAtStart !== true,
    refreshing: some(lists, 'refreshing'),
    failed,
    showingSaved: shown.length > 0,
    savedAt: shown.length > 0 ? Math.min(...shown.map((list) => list.savedAt ?? Number.POSITIVE_INFINITY)) : undefined,
    reload,
  };
}

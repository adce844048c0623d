import { useCallback, useEffect, useMemo, useState } from 'react';

import { useReloadWhenOnline } from '../../ground/backend/connectivity';
import { readReply } from '../../ground/backend/readReply';
import { useLatestLoad } from '../../ground/backend/useLatestLoad';
import { useSession } from '../../ground/session/session';
import { CourseApi } from '../../ground/requests/courseApi';
import { decodeWebinars, type Webinar } from '../../ground/requests/courseRecords';

export type Purshased = {
  /** the courses whose first translation's title contains the search text */
  shown: Webinar[];
  courses: Webinar[];
  searchText: string;
  setSearchText: (text: string) => void;
  refreshing: boolean;
  /** the last fetch failed: the list shown stays, with the way to fetch again */
  failed: boolean;
  fetchCourses: () => Promise<void>;
};

/** The user's bought courses; undefined when the reply failed or had no list, which leaves the list as it was. */
async function fetchPurchases(userId: number): Promise<Webinar[] | undefined> {
  const reply = readReply(await CourseApi.getPurshasedCourses(userId), decodeWebinars);
  return reply.kind === 'ok' ? reply.value : undefined;
}

export function usePurshased(): Purshased {
  const userId = useSession().user?.id;
  const [courses, setCourses] = useState<Webinar[]>([]);
  const [searchText, setSearchText] = useState('');
  // The first fetch starts as the tab is created, so it is running from the first frame on
  // and "no purchases" does not flash before it answers.
  const [refreshing, setRefreshing] = useState(userId !== undefined);
  const [failed, setFailed] = useState(false);

  // A pull-to-refresh that overtakes an earlier fetch wins; the earlier reply is dropped.
  const fetchLatest = useLatestLoad(
    () => (userId === undefined ? Promise.resolve(undefined) : fetchPurchases(userId)),
    (webinars) => {
      if (webinars) setCourses(webinars);
      setFailed(webinars === undefined);
      setRefreshing(false);
    },
  );

  // Once, when the tab is first created; coming back to it does not fetch again.
  useEffect(() => {
    if (userId !== undefined) void fetchLatest();
  }, [userId, fetchLatest]);

  /** Pull-to-refresh. */
  const fetchCourses = useCallback(async () => {
    if (userId === undefined) return;
    setRefreshing(true);
    await fetchLatest();
  }, [userId, fetchLatest]);
  useReloadWhenOnline(fetchCourses, failed);

  // The search reads the first translation's title, whatever the language shown.
  const titles = useMemo(() => courses.map((course) => (course.translations[0]?.title ?? '').toLowerCase()), [courses]);
  const shown = useMemo(() => {
    const needle = searchText.toLowerCase();
    if (needle.length === 0) return courses;
    return courses.filter((_, index) => titles[index]?.includes(needle));
  }, [courses, titles, searchText]);

  return { shown, courses, searchText, setSearchText, refreshing, failed, fetchCourses };
}

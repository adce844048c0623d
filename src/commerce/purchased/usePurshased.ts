import { useCallback, useEffect, useState } from 'react';

import { useReloadWhenOnline } from '../../ground/backend/connectivity';
import { useLatestLoad } from '../../ground/backend/useLatestLoad';
import { useTitleSearch, type SearchTitles } from '../../ground/courseKit/titleSearch';
import { useSession } from '../../ground/session/session';
import { CourseApi } from '../../ground/requests/courseApi';
import type { Webinar } from '../../ground/requests/courseRecords';
import { useLanguage } from '../../ground/texts/language';
import { purchasedTitle } from './purchasedTitle';

export type Purshased = {
  /** the courses whose shown title, or another translation's, contains the search text */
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
  const reply = await CourseApi.getPurshasedCourses(userId);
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

  // The search reads the title on the row, then every other translation's.
  const language = useLanguage();
  const titlesOf = useCallback<SearchTitles>(
    (course) => [purchasedTitle(course.translations, language), ...course.translations.map((translation) => translation.title)],
    [language],
  );
  const shown = useTitleSearch(courses, searchText, titlesOf);

  return { shown, courses, searchText, setSearchText, refreshing, failed, fetchCourses };
}

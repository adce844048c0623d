import { useCallback, useDeferredValue, useEffect, useState } from 'react';

import { useReloadWhenOnline } from '../../ground/backend/connectivity';
import { useLatestLoad } from '../../ground/backend/useLatestLoad';
import { useTitleSearch, type SearchTitles } from '../../ground/courseKit/titleSearch';
import { findTranslation } from '../../ground/format';
import { useLanguage } from '../../ground/texts/language';
import { useSession } from '../../ground/session/session';
import type { Webinar } from '../../ground/requests/courseRecords';
import { CourseApi } from '../../ground/requests/courseApi';

export type CourseLayout = 'bars' | 'grid' | 'square';

export type AllCourses = {
  /** the courses whose current-language title contains the search text, in the order received */
  shown: Webinar[];
  courses: Webinar[];
  searchText: string;
  setSearchText: (text: string) => void;
  refreshing: boolean;
  /** the last load gave no list: the screen shows the failure with a retry */
  failed: boolean;
  layout: CourseLayout;
  setLayout: (layout: CourseLayout) => void;
  load: () => Promise<void>;
};

/** The market's courses, or undefined (logged) when the reply has no list. */
async function fetchCourseList(timezone: string | undefined): Promise<Webinar[] | undefined> {
  // A list in the body of a refusal is ok too: the request reads the body whatever the status.
  const reply = await CourseApi.Allcourses(timezone);
  const webinars = reply.kind === 'ok' ? reply.value : undefined;
  if (!webinars) console.error('Error fetching Courses:', new Error(`no course list in the reply (status ${reply.status ?? 'none'})`));
  return webinars;
}

export function useAllCourses(): AllCourses {
  const timezone = useSession().user?.timezone;
  const language = useLanguage();
  const [courses, setCourses] = useState<Webinar[]>([]);
  const [searchText, setSearchText] = useState('');
  // The first load starts as the screen is created, so it is running from the first frame on.
  const [refreshing, setRefreshing] = useState(true);
  const [layout, setLayout] = useState<CourseLayout>('bars');
  const [failed, setFailed] = useState(false);

  // A pull-to-refresh that overtakes an earlier load wins; the earlier reply is dropped.
  const fetchLatest = useLatestLoad(
    () => fetchCourseList(timezone),
    (webinars) => {
      if (webinars) setCourses(webinars);
      setFailed(webinars === undefined);
      setRefreshing(false);
    },
  );

  useEffect(() => {
    void fetchLatest();
  }, [timezone, fetchLatest]);

  /** Pull-to-refresh, the retry, and the connection coming back after a failure. */
  const load = useCallback(() => {
    setRefreshing(true);
    return fetchLatest();
  }, [fetchLatest]);
  useReloadWhenOnline(load, failed);

  // The title on screen, lower-cased once per list and language, so a keystroke only runs `includes` over them.
  const titlesOf = useCallback<SearchTitles>((course) => [findTranslation(course.translations, language)?.title], [language]);

  // The field redraws with each key at once; the list follows when React has time for it.
  const deferredSearch = useDeferredValue(searchText);
  const shown = useTitleSearch(courses, deferredSearch, titlesOf);

  return { shown, courses, searchText, setSearchText, refreshing, failed, layout, setLayout, load };
}

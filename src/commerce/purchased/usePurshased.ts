import { useCallback, useState } from 'react';

import { useTitleSearch, type SearchTitles } from '../../ground/courseKit/titleSearch';
import { queryKeys } from '../../ground/query/queryKeys';
import { useScreenQuery } from '../../ground/query/useScreenQuery';
import { useSession } from '../../ground/session/session';
import { CourseApi } from '../../ground/requests/courseApi';
import type { Webinar } from '../../ground/requests/courseRecords';
import { useLanguage } from '../../ground/texts/language';
import { usePullRefresh } from '../usePullRefresh';
import { purchasedTitle } from './purchasedTitle';

const NONE: Webinar[] = [];

export type Purshased = {
  /** the courses whose shown title, or another translation's, contains the search text */
  shown: Webinar[];
  courses: Webinar[];
  searchText: string;
  setSearchText: (text: string) => void;
  /** nothing to show yet and the first fetch runs */
  loading: boolean;
  /** a fetch runs over the rows shown that the pupil did not pull for: the small refreshing sign */
  refreshing: boolean;
  /** the list's own pull-to-refresh spinner */
  pulling: boolean;
  /** the last fetch failed: the list shown stays, with the way to fetch again */
  failed: boolean;
  /** the rows shown are a saved copy (offline, or after a failed fetch), fetched at `savedAt` */
  showingSaved: boolean;
  savedAt: number | undefined;
  /** the retry */
  reload: () => Promise<void>;
  /** pull-to-refresh */
  fetchCourses: () => Promise<void>;
};

export function usePurshased(): Purshased {
  const user = useSession().user;
  const userId = user?.id ?? 0;
  const [searchText, setSearchText] = useState('');

  // Fetched as the tab is created, the rows saved from before drawn meanwhile; coming back to the
  // tab does not fetch again (only after a failure), a pull-to-refresh does. A reply that failed
  // or had no list leaves the rows as they were.
  const purchases = useScreenQuery<Webinar[]>({
    key: queryKeys.purchasedCourses(userId),
    request: () => CourseApi.getPurshasedCourses(userId),
    onFocus: 'retryFailure',
    enabled: user !== null,
  });
  const courses = purchases.data ?? NONE;
  const pull = usePullRefresh(purchases.reload);

  // The search reads the title on the row, then every other translation's.
  const language = useLanguage();
  const titlesOf = useCallback<SearchTitles>(
    (course) => [purchasedTitle(course.translations, language), ...course.translations.map((translation) => translation.title)],
    [language],
  );
  const shown = useTitleSearch(courses, searchText, titlesOf);

  return {
    shown,
    courses,
    searchText,
    setSearchText,
    loading: purchases.loading,
    refreshing: purchases.refreshing && !pull.pulled,
    pulling: pull.pulled,
    failed: purchases.failed,
    showingSaved: purchases.showingSaved,
    savedAt: purchases.savedAt,
    reload: purchases.reload,
    fetchCourses: pull.onRefresh,
  };
}

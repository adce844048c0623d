import { useCallback, useDeferredValue, useState } from 'react';

import type { Reply } from '../../ground/backend/readReply';
import { useTitleSearch, type SearchTitles } from '../../ground/courseKit/titleSearch';
import { findTranslation } from '../../ground/format';
import { marketOf } from '../../ground/market';
import { replyValue } from '../../ground/query/backendError';
import { queryKeys } from '../../ground/query/queryKeys';
import { useScreenQuery } from '../../ground/query/useScreenQuery';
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
  /** nothing to show yet and the first load runs: only the loader */
  loading: boolean;
  /** the pull-to-refresh gesture runs */
  refreshing: boolean;
  /** a load runs over the courses shown, outside a pull (which has its own sign) */
  reloading: boolean;
  /** the last load gave no list: the screen shows the failure with a retry */
  failed: boolean;
  /** the courses shown are a saved copy, fetched at `savedAt` */
  showingSaved: boolean;
  savedAt: number | undefined;
  layout: CourseLayout;
  setLayout: (layout: CourseLayout) => void;
  load: () => Promise<void>;
};

/** The market's courses; a reply without a list is written to the console and fails the load. */
function readCourseList(reply: Reply<Webinar[]>): Webinar[] {
  try {
    return replyValue(reply);
  } catch (error) {
    console.error('Error fetching Courses:', error);
    throw error;
  }
}

export function useAllCourses(): AllCourses {
  const user = useSession().user;
  const timezone = user?.timezone;
  const language = useLanguage();
  const [searchText, setSearchText] = useState('');
  const [layout, setLayout] = useState<CourseLayout>('bars');
  const [pulls, setPulls] = useState(0);

  // Loaded as the screen is created (cached courses show meanwhile), and on a pull; focus alone
  // never reloads it. What was shown stays when a load fails.
  const list = useScreenQuery({
    key: queryKeys.courseList(user?.id ?? 0, marketOf(timezone), 'all'),
    // A list in the body of a refusal is ok too: the request reads the body whatever the status.
    request: () => CourseApi.Allcourses(timezone),
    read: readCourseList,
    onFocus: 'none',
  });
  const { reload } = list;

  /** Pull-to-refresh and the retry; a newer pull overtakes an earlier one, whose reply is dropped. */
  const load = useCallback(async () => {
    setPulls((count) => count + 1);
    try {
      await reload();
    } finally {
      setPulls((count) => count - 1);
    }
  }, [reload]);

  const courses = list.data ?? NO_COURSES;
  // The title on screen, lower-cased once per list and language, so a keystroke only runs `includes` over them.
  const titlesOf = useCallback<SearchTitles>((course) => [findTranslation(course.translations, language)?.title], [language]);

  // The field redraws with each key at once; the list follows when React has time for it.
  const deferredSearch = useDeferredValue(searchText);
  const shown = useTitleSearch(courses, deferredSearch, titlesOf);

  const pulling = pulls > 0;
  return {
    shown,
    courses,
    searchText,
    setSearchText,
    loading: list.loading,
    refreshing: pulling,
    reloading: list.refreshing && !pulling,
    failed: list.failed,
    showingSaved: list.showingSaved,
    savedAt: list.savedAt,
    layout,
    setLayout,
    load,
  };
}

const NO_COURSES: Webinar[] = [];

import { useCallback, useEffect, useMemo, useState } from 'react';

import { findTranslation } from '../../ground/format';
import { useLanguage } from '../../ground/texts/language';
import { useSession } from '../../ground/session/session';
import { decodeWebinars, type Webinar } from '../../ground/requests/courseRecords';
import { CourseApi } from '../../ground/requests/courseApi';

export type CourseLayout = 'bars' | 'grid' | 'square';

export type AllCourses = {
  /** the courses whose current-language title contains the search text, in the order received */
  shown: Webinar[];
  courses: Webinar[];
  searchText: string;
  setSearchText: (text: string) => void;
  refreshing: boolean;
  layout: CourseLayout;
  setLayout: (layout: CourseLayout) => void;
  load: () => Promise<void>;
};

/** The market's courses, or undefined (logged) when the reply has no list or the request fails. */
async function fetchCourseList(timezone: string | undefined): Promise<Webinar[] | undefined> {
  try {
    // The envelope's ok is not consulted: a list in the body is taken as it is.
    const reply = await CourseApi.Allcourses(timezone);
    const webinars = decodeWebinars(reply.data);
    if (!webinars) console.error('Error fetching Courses:', new Error(`no course list in the reply (status ${reply.status ?? 'none'})`));
    return webinars;
  } catch (error) {
    console.error('Error fetching Courses:', error);
    return undefined;
  }
}

export function useAllCourses(): AllCourses {
  const timezone = useSession().user?.timezone;
  const language = useLanguage();
  const [courses, setCourses] = useState<Webinar[]>([]);
  const [searchText, setSearchText] = useState('');
  // The first load starts as the screen is created, so it is running from the first frame on.
  const [refreshing, setRefreshing] = useState(true);
  const [layout, setLayout] = useState<CourseLayout>('bars');

  const apply = useCallback((webinars: Webinar[] | undefined) => {
    if (webinars) setCourses(webinars);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    void fetchCourseList(timezone).then(apply);
  }, [timezone, apply]);

  /** Pull-to-refresh. */
  const load = useCallback(() => {
    setRefreshing(true);
    return fetchCourseList(timezone).then(apply);
  }, [timezone, apply]);

  // Lower-cased once per list and language, so a keystroke only runs `includes` over them.
  const titles = useMemo(
    () => courses.map((course) => (findTranslation(course.translations, language)?.title ?? '').toLowerCase()),
    [courses, language],
  );

  const shown = useMemo(() => {
    const needle = searchText.toLowerCase();
    if (needle.length === 0) return courses;
    return courses.filter((_, index) => titles[index]?.includes(needle));
  }, [courses, titles, searchText]);

  return { shown, courses, searchText, setSearchText, refreshing, layout, setLayout, load };
}

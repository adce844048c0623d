import { useMemo } from 'react';

import type { Webinar } from '../requests/courseRecords';

/** The titles a course is found by, for a list's search: the one on screen first. */
export type SearchTitles = (course: Webinar) => (string | undefined)[];

// Between two titles of a course: a search text never holds it, so no match spans two titles.
const SEPARATOR = '\n';

/** Each course's titles lower-cased into one text, once per list (and per language when the titles depend on it). */
export function titleIndex(courses: Webinar[], titlesOf: SearchTitles): string[] {
  return courses.map((course) =>
    titlesOf(course)
      .filter((title): title is string => typeof title === 'string' && title.length > 0)
      .map((title) => title.toLowerCase())
      .join(SEPARATOR),
  );
}

/** The courses, in their order, one of whose titles holds the search text whatever its case; all of them for an empty text. */
export function matchTitles<T>(courses: T[], index: string[], searchText: string): T[] {
  const needle = searchText.replace(/[\r\n]/g, ' ').toLowerCase();
  if (needle.length === 0) return courses;
  return courses.filter((_, position) => index[position]?.includes(needle) ?? false);
}

/** A list's search over its courses' titles: the index is built again only when the list or the titles change. */
export function useTitleSearch(courses: Webinar[], searchText: string, titlesOf: SearchTitles): Webinar[] {
  const index = useMemo(() => titleIndex(courses, titlesOf), [courses, titlesOf]);
  return useMemo(() => matchTitles(courses, index, searchText), [courses, index, searchText]);
}

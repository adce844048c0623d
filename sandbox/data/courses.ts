/*
 * Holds the fixed courses of both markets as compact positional rows and turns them into named
 * seeds when the module loads. Ids are not written in the rows: they come from the position, with
 * Libya numbered straight after Tunis. Chapter, file and review ids are computed from them, as are
 * several variations in the content, so the order of the rows is part of the data.
 */
import type { Locale, Market } from './locales';

// The seeded catalogue, one row per course. Columns: subject, level, price, discount, average
// stars, students, created (UTC), teacher, languages in the order of `translations`, flags
// ("free": has free lessons, "upcoming": not started yet), kind of course (index in VARIANTS).
// A price of 0 makes a free course: those are the free board's.
type Row = [string, string, number, number, number, number, string, number, string, string, number];

export type CourseSeed = {
  id: number;
  market: Market;
  subject: string;
  level: string;
  price: number;
  /**
   * An amount taken off the price, not a percentage: 55.5 with 5.5 off leaves 50 to pay.
   */
  discount: number;
  /**
   * 0 means not rated yet, not a bad score: such a course gets no reviews and a rating count of 0.
   */
  averageStars: number;
  students: number;
  /**
   * Compared as text to find the recent courses, so each row must keep the same ISO form ending in
   * Z.
   */
  createdAt: string;
  teacherId: number;
  /**
   * The order counts: the first language names the subchapters and exams, so 'fr,ar,en' gives a
   * subchapter called "Cours".
   */
  locales: Locale[];
  /**
   * Opens the first chapter, and the second too when the id divides by 4: course 4 opens chapters
   * 401 and 402, course 1 only 101. It says nothing about the price.
   */
  free: boolean;
  /**
   * An upcoming course has an empty content tree and is left out of the free and recent boards.
   */
  upcoming: boolean;
  variant: number;
};

/**
 * Add new rows at the end: one inserted higher up renumbers those below it, and one added anywhere
 * here shifts the Libya ids. The id also shapes the content: the fifth row gets 3 + 5 % 2 = 4
 * chapters, plus the empty bonus one because 5 divides by 5.
 */
const TUNIS_ROWS: Row[] = [
  ['math', 'bac', 120, 20, 4.5, 412, '2025-09-01T08:00:00Z', 1, 'ar,fr,en', 'free', 0],
  ['physics', 'bac', 110, 0, 4.25, 356, '2025-09-03T09:30:00Z', 2, 'ar,fr,en', 'free', 0],
  ['sciences', 'bac', 95, 15, 4, 298, '2025-08-20T10:00:00Z', 3, 'fr,ar,en', '', 0],
  ['philosophy', 'bac', 55.5, 5.5, 3.75, 187, '2025-07-11T14:00:00Z', 4, 'ar,fr', 'free', 5],
  ['math', '9e', 0, 0, 4.8, 530, '2025-06-02T08:00:00Z', 1, 'ar,fr,en', 'free', 2],
  ['french', 'bac', 45, 0, 3, 142, '2025-05-14T16:00:00Z', 5, 'fr,ar,en', '', 1],
  ['english', 'bac', 45, 0, 0, 0, '2025-11-02T09:00:00Z', 5, 'en,fr,ar', '', 1],
  ['chemistry', '3s', 70, 0, 4.25, 201, '2025-03-09T11:00:00Z', 2, 'ar,fr,en', '', 0],
  ['computer', 'bac', 85, 25, 4.5, 233, '2025-10-05T08:00:00Z', 6, 'fr,en,ar', 'free', 0],
  ['economics', 'bac', 75, 0, 3.5, 96, '2025-02-18T13:00:00Z', 7, 'fr,ar', '', 0],
  ['history', 'bac', 40, 0, 2.5, 64, '2024-12-01T10:00:00Z', 7, 'ar,fr,en', '', 5],
  ['arabic', 'bac', 0, 0, 4, 175, '2025-01-22T09:00:00Z', 4, 'ar,fr,en', 'free', 1],
  ['math', '7e', 40, 0, 4.25, 318, '2024-09-15T08:00:00Z', 1, 'ar,fr,en', '', 0],
  ['math', '8e', 40, 5, 4, 276, '2024-09-16T08:00:00Z', 1, 'ar,fr', '', 0],
  ['physics', '9e', 45, 0, 3.75, 150, '2024-10-01T08:00:00Z', 2, 'ar,fr,en', '', 0],
  ['sciences', '9e', 45, 0, 4.5, 188, '2024-10-03T08:00:00Z', 3, 'fr,ar', 'free', 0],
  ['french', '9e', 35, 0, 3, 97, '2024-10-10T08:00:00Z', 5, 'fr,en', '', 3],
  ['english', '9e', 35, 7.5, 4, 121, '2024-11-05T08:00:00Z', 5, 'en,ar', '', 3],
  ['arabic', '9e', 35, 0, 0, 0, '2025-04-01T08:00:00Z', 4, 'ar', '', 3],
  ['math', '1s', 65, 0, 4.25, 204, '2024-09-20T08:00:00Z', 1, 'ar,fr,en', '', 0],
  ['physics', '2s', 65, 10, 3.5, 118, '2024-09-25T08:00:00Z', 2, 'ar,fr,en', '', 0],
  ['computer', '2s', 0, 0, 4.75, 143, '2025-02-02T08:00:00Z', 6, 'fr,ar,en', 'free', 3],
  ['math', '3s', 90, 15, 4, 167, '2025-03-01T08:00:00Z', 1, 'ar,fr,en', '', 4],
  ['economics', '3s', 60, 0, 3.25, 58, '2025-03-15T08:00:00Z', 7, 'fr,ar,en', '', 3],
  ['math', 'bac', 49.9, 9.9, 4.5, 388, '2025-10-20T08:00:00Z', 1, 'ar,fr,en', 'free', 4],
  ['physics', 'bac', 65, 0, 5, 72, '2025-10-28T08:00:00Z', 2, 'fr,ar,en', '', 1],
  ['math', 'bac', 150, 30, 0, 0, '2025-11-10T08:00:00Z', 1, 'ar,fr,en', 'upcoming', 7],
  ['sciences', 'bac', 80, 0, 0, 0, '2025-11-12T08:00:00Z', 3, 'fr,ar,en', 'upcoming', 7],
  ['english', '3s', 40, 0, 0, 0, '2025-11-14T08:00:00Z', 5, 'en,ar,fr', 'upcoming', 6],
  ['philosophy', '3s', 45, 0, 0, 0, '2025-11-15T08:00:00Z', 4, 'ar,fr', 'upcoming', 6],
];

/**
 * Teachers here are numbered 8 to 11, while the Tunis rows use 1 to 7; a teacher id is not tied to
 * its market by any check in this module.
 */
const LIBYA_ROWS: Row[] = [
  ['math', 'ly3s', 150, 25, 4.5, 264, '2025-09-02T08:00:00Z', 8, 'ar,en', 'free', 0],
  ['physics', 'ly3s', 140, 0, 4.25, 190, '2025-09-04T08:00:00Z', 8, 'ar,en', 'free', 0],
  ['chemistry', 'ly3s', 120, 20, 4, 171, '2025-08-25T08:00:00Z', 9, 'ar,en,fr', '', 0],
  ['sciences', 'ly3s', 120, 0, 3.75, 133, '2025-08-28T08:00:00Z', 9, 'ar,en', 'free', 0],
  ['english', 'ly3s', 90, 15, 4.5, 205, '2025-07-19T08:00:00Z', 10, 'en,ar', 'free', 1],
  ['arabic', 'ly3s', 80, 0, 3, 88, '2025-06-10T08:00:00Z', 11, 'ar', '', 1],
  ['computer', 'ly3s', 100, 0, 0, 0, '2025-10-30T08:00:00Z', 10, 'en,ar', '', 0],
  ['history', 'ly3s', 70, 10, 2.5, 41, '2025-02-11T08:00:00Z', 11, 'ar,en', '', 5],
  ['math', 'ly9', 75, 0, 4.8, 310, '2025-05-20T08:00:00Z', 8, 'ar,en', 'free', 2],
  ['sciences', 'ly9', 65, 5, 4, 156, '2025-05-22T08:00:00Z', 9, 'ar,en', '', 2],
  ['english', 'ly9', 60, 0, 3.5, 99, '2025-04-04T08:00:00Z', 10, 'en,ar', '', 3],
  ['arabic', 'ly9', 0, 0, 4.25, 120, '2025-04-06T08:00:00Z', 11, 'ar,en', 'free', 3],
  ['math', 'ly7', 50, 0, 4, 180, '2024-09-18T08:00:00Z', 8, 'ar,en', '', 0],
  ['math', 'ly8', 50, 10, 3.75, 144, '2024-09-19T08:00:00Z', 8, 'ar', '', 0],
  ['math', 'ly1s', 95, 0, 4.25, 131, '2024-10-01T08:00:00Z', 8, 'ar,en', '', 0],
  ['physics', 'ly2s', 95, 15, 3.25, 77, '2024-10-02T08:00:00Z', 8, 'ar,en', '', 0],
  ['chemistry', 'ly2s', 85, 0, 0, 0, '2025-01-15T08:00:00Z', 9, 'ar,en', '', 3],
  ['english', 'ly1s', 55, 0, 4.5, 102, '2024-11-11T08:00:00Z', 10, 'en,ar', '', 3],
  ['computer', 'ly2s', 75, 12.5, 4, 66, '2025-03-03T08:00:00Z', 10, 'en,ar,fr', 'free', 3],
  ['math', 'ly3s', 99.5, 0, 5, 58, '2025-10-25T08:00:00Z', 8, 'ar,en', '', 4],
  ['history', 'ly9', 45, 0, 3, 37, '2024-12-12T08:00:00Z', 11, 'ar', '', 3],
  ['physics', 'ly3s', 160, 40, 0, 0, '2025-11-11T08:00:00Z', 8, 'ar,en', 'upcoming', 7],
  ['english', 'ly3s', 70, 0, 0, 0, '2025-11-13T08:00:00Z', 10, 'en,ar', 'upcoming', 6],
  ['sciences', 'ly1s', 60, 0, 0, 0, '2025-11-14T08:00:00Z', 9, 'ar,en', 'upcoming', 6],
];

/**
 * Returns the callback for map, which supplies the row index: with market libya and first id 31,
 * the third row becomes course 33.
 */
function toSeed(market: Market, firstId: number) {
  return (row: Row, index: number): CourseSeed => {
    // Read by position, so a new column has to be added to Row, to both tables and here in the
    // same place. The flags text is compared whole, so a row carries one flag at most, and an
    // unknown word sets neither.
    const [subject, level, price, discount, averageStars, students, createdAt, teacherId, locales, flags, variant] = row;
    return {
      id: firstId + index,
      market,
      subject,
      level,
      price,
      discount,
      averageStars,
      students,
      createdAt,
      teacherId,
      locales: locales.split(',') as Locale[],
      free: flags === 'free',
      upcoming: flags === 'upcoming',
      variant,
    };
  };
}

/**
 * Ids 1 to 30. The first row is also the course that gets the long chapter list in the large
 * catalogue.
 */
export const TUNIS_COURSES: CourseSeed[] = TUNIS_ROWS.map(toSeed('tunis', 1));
/**
 * Starts from the length of the Tunis table, which keeps the ids unique across markets: 31 to 54
 * here. Both tables together must stay below 1001, where the generated ids begin.
 */
export const LIBYA_COURSES: CourseSeed[] = LIBYA_ROWS.map(toSeed('libya', TUNIS_ROWS.length + 1));

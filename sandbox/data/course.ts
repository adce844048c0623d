import type { CourseSeed } from './courses';
import type { Level, Subject } from './subjects';
import type { TeacherSeed } from './teachers';

// A course with its subject, level and teacher looked up: what the catalogue, the content
// builder and the records share.
export type Course = CourseSeed & {
  subjectRecord: Subject;
  levelRecord: Level;
  teacher: TeacherSeed;
  thumbnail: string;
  /** Ratings behind `averageStars`, so that a new review moves the average by its weight. */
  ratingCount: number;
  /** Generated courses repeat subject, level and kind: the group number tells them apart. */
  group: number;
};

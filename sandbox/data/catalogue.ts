/*
 * Turns seed rows into full courses and keeps them in a few shared structures: one array per
 * market for the seeded courses, one for what is listed, and a map by id. The large option adds
 * generated courses to the listed arrays and the map only, so the free, upcoming and recent boards
 * stay the same. Content trees are built on first demand and cached by course id; a chapter or
 * file lookup works back from the id to its course, then searches that tree.
 */
import { createRandom } from '../prng';
import { buildContent, chapterIdOfFile, courseIdOfChapter, type BacChapterModel, type ChapterModel, type CourseContent, type FileModel } from './content';
import { LIBYA_COURSES, TUNIS_COURSES, type CourseSeed } from './courses';
import type { Course } from './course';
import type { Locale, Market, Texts } from './locales';
import { seedReviews, type ReviewSeed } from './reviews';
import { levelBySlug, levelsOf, SUBJECTS, subjectByKey, thumbnailPath, type Level, type Subject } from './subjects';
import { TEACHERS, teacherById } from './teachers';
import { VARIANTS } from './variants';

export type Catalogue = {
  course(id: number): Course | undefined;
  /** Every course of the market that /webinars lists. */
  all(market: Market): Course[];
  /** The market's free courses: nothing to pay. */
  free(market: Market): Course[];
  upcoming(market: Market): Course[];
  /**
   * The five newest seeded courses by creation time, upcoming ones left out.
   */
  recent(market: Market): Course[];
  /** Courses of the seeded catalogue only (teacher totals, demo purchases). */
  seeded(): Course[];
  /**
   * Empty for unrated courses and for generated ones, since reviews are made from the seeded rows
   * alone.
   */
  reviews(courseId: number): ReviewSeed[];
  /**
   * Hands back the same tree object for a course each time, so a change a caller makes to it stays
   * visible later.
   */
  content(course: Course): CourseContent;
  chapter(id: number): { course: Course; chapter: ChapterModel } | undefined;
  bacChapter(id: number): { course: Course; chapter: BacChapterModel } | undefined;
  file(id: number): { course: Course; file: FileModel } | undefined;
};

export const LARGE_CATALOGUE_SIZE = 2000;
const LONG_COURSE_ID = 1;
const LONG_COURSE_CHAPTERS = 200;
/**
 * Generated ids must not meet the seeded ones or the other market's. With 30 Tunis and 24 Libya
 * rows, Tunis takes 1001 to 2970 and Libya 3001 to 4976, so raising LARGE_CATALOGUE_SIZE can make
 * the two ranges overlap.
 */
const LARGE_FIRST_ID: Record<Market, number> = { tunis: 1001, libya: 3001 };

/**
 * The rating count is made up from the id and stays between 3 and 19, or 0 for a course without
 * stars: course 18 gets 3 + 18 % 17 = 4.
 */
function complete(seed: CourseSeed, group = 0): Course {
  const subjectRecord = subjectByKey(seed.subject);
  const levelRecord = levelBySlug(seed.level);
  return {
    ...seed,
    subjectRecord,
    levelRecord,
    teacher: teacherById(seed.teacherId),
    thumbnail: thumbnailPath(subjectRecord, levelRecord),
    ratingCount: seed.averageStars === 0 ? 0 : 3 + (seed.id % 17),
    group,
  };
}

export function courseTitle(course: Course): Texts {
  const s = course.subjectRecord.names;
  const l = course.levelRecord.names;
  const v = VARIANTS[course.variant % VARIANTS.length] as Texts;
  // Group 0 carries no suffix and group 1 shows as 2, because the unnumbered course counts as the
  // first.
  const g = course.group > 0 ? course.group + 1 : 0;
  return {
    ar: `${s.ar} - ${l.ar}: ${v.ar}${g ? ` (المجموعة ${g})` : ''}`,
    fr: `${s.fr} ${l.fr} — ${v.fr}${g ? ` (groupe ${g})` : ''}`,
    en: `${s.en}, ${l.en}: ${v.en}${g ? ` (group ${g})` : ''}`,
  };
}

export function courseDescription(course: Course): Texts {
  const s = course.subjectRecord.names;
  const l = course.levelRecord.names;
  return {
    ar: `يغطي هذا المقرر برنامج ${s.ar} لمستوى ${l.ar}: دروس مصورة، ملخصات بصيغة PDF وتمارين تفاعلية مصلحة.`,
    fr: `Ce cours couvre le programme officiel de ${s.fr} en ${l.fr} : leçons filmées, résumés en PDF et exercices interactifs corrigés.`,
    en: `This course covers the official ${s.en} syllabus for ${l.en}: filmed lessons, PDF summaries and corrected interactive exercises.`,
  };
}

const PRICES: Record<Market, number[]> = {
  tunis: [35, 40, 45, 49.9, 55.5, 60, 75, 90, 120],
  libya: [45, 50, 60, 75, 90, 99.5, 120, 150],
};
const STARS = [0, 2.5, 3, 3.25, 3.5, 3.75, 4, 4.25, 4.5, 4.75, 5];
const LOCALE_ORDERS: Record<Market, Locale[][]> = {
  tunis: [['ar', 'fr', 'en'], ['fr', 'ar', 'en'], ['ar', 'fr'], ['fr', 'ar']],
  libya: [['ar', 'en'], ['en', 'ar'], ['ar'], ['ar', 'en', 'fr']],
};

/** Generated courses for load tests: same shape as the seeded ones, names from the subject and level lists. */
function generated(market: Market, count: number): Course[] {
  const levels = levelsOf(market);
  const teachers = TEACHERS.filter((t) => t.market === market);
  const courses: Course[] = [];
  for (let i = 0; i < count; i++) {
    const id = LARGE_FIRST_ID[market] + i;
    // Seeding from the id keeps a course's draws independent of its neighbours. Some draws below
    // are conditional (discount rate, students), so adding or moving one changes the values drawn
    // after it.
    const random = createRandom(id * 7919);
    const subject = SUBJECTS[i % SUBJECTS.length] as Subject;
    // Subject, level, variant and group turn like an odometer: the level moves on after a full
    // round of subjects, and the group after a full round of variants. No two positions in a
    // market share all four.
    const level = levels[Math.floor(i / SUBJECTS.length) % levels.length] as Level;
    const price = random.pick(PRICES[market]);
    const stars = random.pick(STARS);
    // Days stop at 28 so that the date exists in any month: i = 30 gives day 3 of month 2,
    // 2024-02-03.
    const day = 1 + (i % 28);
    const month = 1 + (Math.floor(i / 28) % 10);
    courses.push(
      complete({
        id,
        market,
        subject: subject.key,
        level: level.slug,
        price,
        discount: random.next() < 0.3 ? Math.round(price * random.pick([0.1, 0.2, 0.25]) * 10) / 10 : 0,
        averageStars: stars,
        students: stars === 0 ? 0 : random.int(5, 900),
        createdAt: `2024-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T08:00:00Z`,
        teacherId: random.pick(teachers).id,
        locales: random.pick(LOCALE_ORDERS[market]),
        free: random.next() < 0.2,
        upcoming: false,
        variant: Math.floor(i / (SUBJECTS.length * levels.length)) % VARIANTS.length,
      }, Math.floor(i / (SUBJECTS.length * levels.length * VARIANTS.length))),
    );
  }
  return courses;
}

export function createCatalogue(options: { large: boolean }): Catalogue {
  // The arrow matters: passing complete directly to map would hand it the row index as the group
  // number.
  const seeded = [...TUNIS_COURSES, ...LIBYA_COURSES].map((seed) => complete(seed));
  const byMarket: Record<Market, Course[]> = {
    tunis: seeded.filter((c) => c.market === 'tunis'),
    libya: seeded.filter((c) => c.market === 'libya'),
  };
  // A shallow copy, so that replacing a listed array below leaves the seeded arrays of byMarket
  // alone.
  const listed: Record<Market, Course[]> = { ...byMarket };
  const byId = new Map<number, Course>(seeded.map((c) => [c.id, c]));
  if (options.large) {
    for (const market of ['tunis', 'libya'] as const) {
      const extra = generated(market, LARGE_CATALOGUE_SIZE - byMarket[market].length);
      // Without this entry a generated course would be listed, but no lookup by course, chapter or
      // file id would find it.
      extra.forEach((c) => byId.set(c.id, c));
      listed[market] = [...byMarket[market], ...extra];
    }
  }
  const reviews = seedReviews(seeded);
  const contents = new Map<number, CourseContent>();
  const content = (course: Course): CourseContent => {
    let built = contents.get(course.id);
    if (!built) {
      // The large catalogue gives the first demo pupil's first course 200 chapters, for the benchmark.
      built = buildContent(course, options.large && course.id === LONG_COURSE_ID ? LONG_COURSE_CHAPTERS : undefined);
      contents.set(course.id, built);
    }
    return built;
  };
  const courseOfChapter = (chapterId: number) => byId.get(courseIdOfChapter(chapterId));

  return {
    course: (id) => byId.get(id),
    all: (market) => listed[market],
    // Free courses only: nothing left to pay. A paid course with free lessons is not one.
    free: (market) => byMarket[market].filter((c) => c.price - c.discount <= 0 && !c.upcoming),
    upcoming: (market) => byMarket[market].filter((c) => c.upcoming),
    // filter returns a new array, so sorting in place does not reorder byMarket. Comparing the
    // dates as text works because they share one UTC format.
    recent: (market) =>
      byMarket[market]
        .filter((c) => !c.upcoming)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .slice(0, 5),
    seeded: () => seeded,
    reviews: (courseId) => reviews.filter((r) => r.courseId === courseId),
    content,
    chapter(id) {
      const course = courseOfChapter(id);
      const chapter = course && content(course).chapters.find((c) => c.id === id);
      return course && chapter ? { course, chapter } : undefined;
    },
    bacChapter(id) {
      const course = courseOfChapter(id);
      const chapter = course && content(course).bac.find((c) => c.id === id);
      return course && chapter ? { course, chapter } : undefined;
    },
    // Chapter and exam files share one id scheme, so both lists are searched: file 10103 leads to
    // chapter 101, then to course 1.
    file(id) {
      const chapterId = chapterIdOfFile(id);
      const course = courseOfChapter(chapterId);
      if (!course) return undefined;
      const tree = content(course);
      const files = [
        ...(tree.chapters.find((c) => c.id === chapterId)?.subchapters.flatMap((s) => s.files) ?? []),
        ...(tree.bac.find((c) => c.id === chapterId)?.files ?? []),
      ];
      const file = files.find((f) => f.id === id);
      return file ? { course, file } : undefined;
    },
  };
}

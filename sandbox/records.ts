/*
 * Joins fixed catalogue data with what the session state holds (reviews, purchases, cart lines,
 * seen files) to build course, chapter and file records for one viewer. The functions here read
 * the state and leave writing to the route handlers. Course records come in a short list form and
 * a long details form, which share the helpers for translations, category, ownership and rating.
 * Section trees and player records both pass through the same file form, so a file looks alike
 * wherever it is sent. A viewer without a user id still gets a record, with ownership and progress
 * at their empty values.
 */
import { courseDescription, courseTitle, type Catalogue } from './data/catalogue';
import type { Course } from './data/course';
import { youtubeId, type BacChapterModel, type ChapterModel, type FileModel, type FileType } from './data/content';
import type { Locale } from './data/locales';
import { avatarPath, type TeacherSeed } from './data/teachers';
import { lessonFragment } from './pages/lesson';
import type { State } from './state';

// Turns the catalogue models into the JSON records the app reads.

export type Viewer = { userId: number | undefined; origin: string | undefined };

/** Links in answers are absolute; a transport that sends no Host header gets the usual sandbox address. */
export const FALLBACK_ORIGIN = 'http://127.0.0.1:8080';

const round2 = (n: number): number => Math.round(n * 100) / 100;

/**
 * Gives one entry per locale of the course. Without the flag the description key is left out
 * altogether, not sent as null.
 */
function translations(course: Course, withDescription: boolean) {
  const titles = courseTitle(course);
  const descriptions = courseDescription(course);
  return course.locales.map((locale: Locale) =>
    withDescription ? { locale, title: titles[locale], description: descriptions[locale] } : { locale, title: titles[locale] },
  );
}

/**
 * Unlike the course translations, the category is titled in all three languages, whatever locales
 * the course itself has.
 */
function category(course: Course) {
  const s = course.subjectRecord;
  return { id: s.categoryId, slug: s.slug, translations: (['ar', 'fr', 'en'] as const).map((locale) => ({ locale, title: s.names[locale] })) };
}

/** The average after the reviews left in this session, weighted against the earlier ratings. */
export function averageStars(course: Course, state: State): number {
  const added = state.reviews.filter((r) => r.courseId === course.id);
  // Also guards the division below: a course with no earlier ratings and no new reviews would give
  // 0 / 0.
  if (added.length === 0) return course.averageStars;
  // Each earlier rating counts as one vote at the old average. A course at 4.5 from 10 ratings
  // that gets one review of 1 has a total of 46, and 46 / 11 is sent as 4.18.
  const total = course.averageStars * course.ratingCount + added.reduce((sum, r) => sum + r.rates, 0);
  return round2(total / (course.ratingCount + added.length));
}

/**
 * A viewer without an id, or a user with no purchase set yet, owns nothing; the result is a plain
 * boolean in both cases.
 */
function owns(state: State, userId: number | undefined, courseId: number): boolean {
  return userId !== undefined && (state.purchases.get(userId)?.has(courseId) ?? false);
}

export function listForm(course: Course, state: State, viewer: Viewer) {
  return {
    id: course.id,
    type: 'webinar',
    translations: translations(course, false),
    category: category(course),
    teacher: { id: course.teacher.id, full_name: course.teacher.full_name, avatar: avatarPath(course.teacher) },
    thumbnail: course.thumbnail,
    price: course.price,
    discount: course.discount,
    average_stars: averageStars(course, state),
    number_of_students: course.students,
    purchased: owns(state, viewer.userId, course.id),
    created_at: course.createdAt,
  };
}

/**
 * Totals are worked out from the teacher's seeded courses on each call. Sales are the sum of the
 * courses' student numbers, so two courses with 30 and 20 students give 50.
 */
function teacherRecord(teacher: TeacherSeed, catalogue: Catalogue, state: State) {
  const courses = catalogue.seeded().filter((c) => c.teacherId === teacher.id);
  // Catalogue reviews and session reviews are kept apart, so both have to be counted; a review
  // left in this session raises the total at once.
  const reviewCount = courses.reduce((n, c) => n + catalogue.reviews(c.id).length + state.reviews.filter((r) => r.courseId === c.id).length, 0);
  return {
    id: teacher.id,
    full_name: teacher.full_name,
    avatar: avatarPath(teacher),
    email: teacher.email,
    mobile: teacher.mobile,
    facebook_link: teacher.facebook_link,
    linkedin_link: teacher.linkedin_link,
    bio: teacher.bio,
    total_sales: courses.reduce((n, c) => n + c.students, 0),
    total_webinars: courses.length,
    total_reviews: reviewCount,
    instructor_reviews: teacher.instructor_reviews,
  };
}

/**
 * A YouTube link (watch form, or short form with no source field, which also means YouTube),
 * the sandbox's own clip, or none, in turn: the about tab meets every case.
 */
function demoVideo(course: Course, origin: string | undefined): { video_demo: string | null; video_demo_source?: string | null } {
  // The remainder ties the case to the id, so a course keeps its form between requests: id 5 gets
  // the watch link, 6 the clip, 7 the short link and 8 none.
  switch (course.id % 4) {
    case 1:
      return { video_demo: `https://www.youtube.com/watch?v=${youtubeId('D', course.id)}`, video_demo_source: 'youtube' };
    case 2:
      return { video_demo: `${origin ?? FALLBACK_ORIGIN}/media/lesson.mp4`, video_demo_source: 'upload' };
    case 3:
      return { video_demo: `https://youtu.be/${youtubeId('D', course.id)}` };
    default:
      return { video_demo: null, video_demo_source: null };
  }
}

export function detailsForm(course: Course, catalogue: Catalogue, state: State, viewer: Viewer) {
  const content = catalogue.content(course);
  // Flattens both trees, ordinary chapters and preparation chapters. The list serves only the
  // duration and the file count; the files themselves are not part of this record.
  const files = [...content.chapters.flatMap((c) => c.subchapters.flatMap((s) => s.files)), ...content.bac.flatMap((b) => b.files)];
  // Session reviews of this course by whichever user; the viewer's own are told apart only for
  // `user_reviewed`.
  const own = state.reviews.filter((r) => r.courseId === course.id);
  // Session reviews go ahead of the catalogue's. They are copied member by member, which keeps the
  // reviewer's user id and the course id out of the answer.
  const reviews = [
    ...own.map((r) => ({ id: r.id, user_full_name: r.user_full_name, rates: r.rates, description: r.description, created_at: r.created_at })),
    ...catalogue.reviews(course.id),
  ];
  return {
    id: course.id,
    type: 'webinar',
    translations: translations(course, true),
    category: category(course),
    thumbnail: course.thumbnail,
    ...demoVideo(course, viewer.origin),
    price: course.price,
    discount: course.discount,
    rate: averageStars(course, state),
    number_of_students: course.students,
    created_at: course.createdAt,
    duration: files.reduce((n, f) => n + f.duration, 0),
    file_count: files.length,
    teacher: teacherRecord(course.teacher, catalogue, state),
    reviews,
    purchased: owns(state, viewer.userId, course.id),
    in_cart: viewer.userId !== undefined && (state.carts.get(viewer.userId)?.some((line) => line.courseId === course.id) ?? false),
    user_reviewed: own.some((r) => r.userId === viewer.userId),
  };
}

/**
 * The `seen` flag belongs to the viewer, and the fragment is built with the viewer's origin, so
 * the result must not be shared between requests.
 */
function fileForm(file: FileModel, state: State, viewer: Viewer) {
  return {
    id: file.id,
    translations: file.titles,
    file_type: file.type,
    file: lessonFragment(file, viewer.origin),
    seen: viewer.userId !== undefined && (state.seen.get(viewer.userId)?.has(file.id) ?? false),
  };
}

function percentageSeen(chapter: ChapterModel, state: State, viewer: Viewer): number {
  const videos = chapter.subchapters.flatMap((s) => s.files).filter((f) => f.type === 'video');
  // A chapter with no videos would divide by zero, and the resulting NaN would turn into null in
  // JSON.
  if (videos.length === 0 || viewer.userId === undefined) return 0;
  const seen = state.seen.get(viewer.userId);
  // With 2 of 3 videos seen this gives 67. A user who has opened nothing may have no set at all,
  // which counts as 0.
  return Math.round((100 * videos.filter((f) => seen?.has(f.id)).length) / videos.length);
}

/** A chapter of the free, videos, documents or exercises tree; `only` keeps files of one kind. */
export function sectionChapter(chapter: ChapterModel, only: FileType | undefined, state: State, viewer: Viewer) {
  // Filtering by kind can leave a subchapter with an empty file list; it is still sent. The
  // percentage ignores the filter and covers the whole chapter's videos, so it is the same in each
  // tree.
  return {
    id: chapter.id,
    translations: chapter.titles,
    tags: chapter.tags,
    percentage_seen: percentageSeen(chapter, state, viewer),
    sub_chapters: chapter.subchapters.map((s) => ({
      id: s.id,
      name: s.name,
      files: s.files.filter((f) => only === undefined || f.type === only).map((f) => fileForm(f, state, viewer)),
    })),
  };
}

export function bacChapter(chapter: BacChapterModel, state: State, viewer: Viewer) {
  return { id: chapter.id, title: chapter.title, files: chapter.files.map((f) => fileForm(f, state, viewer)) };
}

/** The player walks the chapter's videos; a document or exercise walks the files of its own kind. */
export function playerSequence(catalogue: Catalogue, file: FileModel): FileModel[] {
  // The chapter id may belong to either tree: ordinary chapters are tried first, then preparation
  // chapters. An id found in neither gives an empty sequence.
  const found = catalogue.chapter(file.chapterId);
  const files = found ? found.chapter.subchapters.flatMap((s) => s.files) : (catalogue.bacChapter(file.chapterId)?.chapter.files ?? []);
  return files.filter((f) => (file.type === 'video' ? f.type === 'video' : f.type === file.type));
}

export function playerFile(file: FileModel, catalogue: Catalogue, state: State, viewer: Viewer) {
  const sequence = playerSequence(catalogue, file);
  // The neighbours follow from this position. In a sequence 11, 12, 13 the file 12 gets 11 and 13,
  // while 11 has a null previous and 13 a null next.
  const at = sequence.findIndex((f) => f.id === file.id);
  // A file with no linked exercise, or with a link the catalogue cannot resolve, ends up with
  // `interactive` set to null.
  const exercise = file.exerciseId === null ? undefined : catalogue.file(file.exerciseId)?.file;
  return {
    ...fileForm(file, state, viewer),
    interactive: exercise ? lessonFragment(exercise, viewer.origin) : null,
    next_file_id: sequence[at + 1]?.id ?? null,
    previous_file_id: at > 0 ? (sequence[at - 1]?.id ?? null) : null,
  };
}

/**
 * Returns undefined when neither tree knows the id, which the route turns into a 404.
 */
export function playerChapter(chapterId: number, catalogue: Catalogue, state: State, viewer: Viewer) {
  const videosOf = (files: FileModel[]) => files.filter((f) => f.type === 'video').map((f) => fileForm(f, state, viewer));
  const found = catalogue.chapter(chapterId);
  if (found) {
    // The next chapter is looked up among the same course's chapters, so the last one yields null
    // and the player does not run on into another course.
    const chapters = catalogue.content(found.course).chapters;
    const at = chapters.findIndex((c) => c.id === chapterId);
    return {
      id: found.chapter.id,
      title: found.chapter.title,
      translations: found.chapter.titles,
      sub_chapters: found.chapter.subchapters.map((s) => ({ id: s.id, name: s.name, files: videosOf(s.files) })),
      next_chapter_id: chapters[at + 1]?.id ?? null,
    };
  }
  const bac = catalogue.bacChapter(chapterId);
  if (!bac) return undefined;
  // Preparation chapters follow one another only; the sequence does not cross into the ordinary
  // chapters.
  const chapters = catalogue.content(bac.course).bac;
  const at = chapters.findIndex((c) => c.id === chapterId);
  // These chapters have a single title, so it is sent as one translation under the course's first
  // locale.
  const locale = bac.course.locales[0] ?? 'ar';
  // The made-up subchapter id derives from the chapter id, so it is stable between calls: chapter
  // 42 gives 421.
  return {
    id: bac.chapter.id,
    title: bac.chapter.title,
    translations: [{ locale, title: bac.chapter.title }],
    // Preparation chapters have no subchapters: the player sees one that holds the videos.
    sub_chapters: [{ id: bac.chapter.id * 10 + 1, name: bac.chapter.title, files: videosOf(bac.chapter.files) }],
    next_chapter_id: chapters[at + 1]?.id ?? null,
  };
}

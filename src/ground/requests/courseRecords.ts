// The course records read out of the course request bodies. Bodies may lack fields, carry
// null, or write numbers as text ("4.50"): each decoder below reads what it can and leaves
// the rest undefined (or an empty list), so screens see typed records and never an exception.

import { backendPath, safeAddress, safePage } from '../links/addresses';
import { extractYouTubeId, youTubeEmbedLink } from '../links/youTube';
import {
  bodyList,
  defined,
  fields,
  readAmount,
  readCount,
  readEpochSeconds,
  readFlag,
  readId,
  readList,
  readMarkup,
  readPercent,
  readSeconds,
  readStars,
  readText,
  refused,
} from './decoding';

export { readId, readNumber } from './decoding';

export type Translation = {
  locale?: string;
  title?: string;
  /** only in the translations of a course's details form */
  description?: string;
};

export type Category = { translations: Translation[] };

export type InstructorReview = { user_full_name?: string; rating?: number };

export type Teacher = {
  full_name?: string;
  avatar?: string;
  email?: string;
  mobile?: string;
  facebook_link?: string;
  linkedin_link?: string;
  total_sales?: number;
  total_webinars?: number;
  total_reviews?: number;
  bio?: string;
  instructor_reviews: InstructorReview[];
};

export type Review = {
  user_full_name?: string;
  rates?: number;
  description?: string;
  /** Unix time in seconds */
  created_at?: number;
};

/** A course as it stands in the `webinars` lists. */
export type Webinar = {
  id: number;
  /** never empty; each has a title */
  translations: Translation[];
  category?: Category;
  teacher?: Pick<Teacher, 'full_name'>;
  thumbnail?: string;
  price?: number;
  /** an amount taken off `price`, not a percentage */
  discount?: number;
  average_stars?: number;
  number_of_students?: number;
  purchased: boolean;
};

/** A course as the details request gives it, with the flags of the requesting user. */
export type WebinarDetails = {
  id: number;
  translations: Translation[];
  thumbnail?: string;
  video_demo?: string;
  /** absent means "youtube"; null, like any other value, means a direct video file address */
  video_demo_source?: string | null;
  price?: number;
  discount?: number;
  rate?: number;
  number_of_students?: number;
  /** a date-time text (or a number) that reads directly as a calendar date-time */
  created_at?: string | number;
  /** total length in seconds */
  duration?: number;
  file_count?: number;
  teacher?: Teacher;
  reviews: Review[];
  purchased: boolean;
  in_cart: boolean;
  user_reviewed: boolean;
};

/** A lesson item in a section body or in a chapter of the player. */
export type File = {
  id: number;
  translations: Translation[];
  /** "video", "interactive", anything else is a document */
  file_type?: string;
  /** the HTML fragment that a web view loads as its page */
  file?: string;
  seen: boolean;
};

/** The file of the file-by-id body, with its neighbours in the chapter. */
export type PlayerFile = {
  id: number;
  translations: Translation[];
  /** the lesson page itself, never blank */
  file: string;
  interactive?: string;
  next_file_id?: number;
  previous_file_id?: number;
};

export type Subchapter = {
  id?: number;
  name: string;
  files: File[];
};

/** A chapter of the free, videos, documents and exercises bodies. */
export type Chapter = {
  id: number;
  translations: Translation[];
  /** missing or empty: the chapter belongs to "Untagged" */
  tags?: string;
  sub_chapters: Subchapter[];
  percentage_seen?: number;
};

/** A chapter of the baccalaureate-preparation body: one title, files directly. */
export type BacChapter = {
  id: number;
  title?: string;
  files: File[];
};

/** The chapter of the chapter-by-id body. */
export type PlayerChapter = {
  id: number;
  /** undefined when the body had null: the first translation's title stands in */
  title?: string;
  translations: Translation[];
  sub_chapters: Subchapter[];
  next_chapter_id?: number;
};

export function decodeTranslation(value: unknown): Translation | undefined {
  const f = fields(value);
  if (!f) return undefined;
  return defined({ locale: readText(f.locale), title: readText(f.title), description: readText(f.description) });
}

const translationsOf = (value: unknown) => readList(value, decodeTranslation);

export function decodeCategory(value: unknown): Category | undefined {
  const f = fields(value);
  return f ? { translations: translationsOf(f.translations) } : undefined;
}

export function decodeInstructorReview(value: unknown): InstructorReview | undefined {
  const f = fields(value);
  if (!f) return undefined;
  return defined({ user_full_name: readText(f.user_full_name), rating: readStars(f.rating) });
}

export function decodeTeacher(value: unknown): Teacher | undefined {
  const f = fields(value);
  if (!f) return undefined;
  return defined({
    full_name: readText(f.full_name),
    avatar: backendPath(readText(f.avatar)),
    email: readText(f.email) || undefined,
    mobile: readText(f.mobile) || undefined,
    facebook_link: safePage(readText(f.facebook_link)),
    linkedin_link: safePage(readText(f.linkedin_link)),
    total_sales: readCount(f.total_sales),
    total_webinars: readCount(f.total_webinars),
    total_reviews: readCount(f.total_reviews),
    bio: readText(f.bio) || undefined,
    instructor_reviews: readList(f.instructor_reviews, decodeInstructorReview),
  });
}

export function decodeReview(value: unknown): Review | undefined {
  const f = fields(value);
  if (!f) return undefined;
  return defined({
    user_full_name: readText(f.user_full_name),
    rates: readStars(f.rates),
    description: readText(f.description) || undefined,
    created_at: readEpochSeconds(f.created_at),
  });
}

/**
 * A course's price and the amount taken off it. A price out of bounds (negative, absurd) is a
 * course that cannot be offered: undefined. A discount out of bounds or above the price is no
 * discount, so the pupil is never shown less than the price.
 */
function coursePrice(f: Record<string, unknown>): { price?: number; discount?: number } | undefined {
  if (refused(f.price, readAmount)) return undefined;
  const price = readAmount(f.price);
  const discount = readAmount(f.discount);
  return { price, discount: discount !== undefined && (price === undefined || discount <= price) ? discount : undefined };
}

// A course row is drawn by its title: a translation without one would leave the row blank in its language.
const titledTranslation = (value: unknown): Translation | undefined => {
  const translation = decodeTranslation(value);
  return translation?.title?.trim() ? translation : undefined;
};

/**
 * One list-form course. Without a usable id it cannot be opened, and without a title it cannot be
 * drawn: either way it is left out. Every other field may be missing.
 */
export function decodeWebinar(value: unknown): Webinar | undefined {
  const f = fields(value);
  const id = readId(f?.id);
  if (!f || id === undefined) return undefined;
  const translations = readList(f.translations, titledTranslation);
  if (translations.length === 0) return undefined;
  const priced = coursePrice(f);
  if (!priced) return undefined;
  const teacher = fields(f.teacher);
  return defined({
    id,
    translations,
    category: decodeCategory(f.category),
    teacher: teacher ? defined({ full_name: readText(teacher.full_name) }) : undefined,
    thumbnail: backendPath(readText(f.thumbnail)),
    ...priced,
    average_stars: readStars(f.average_stars),
    number_of_students: readCount(f.number_of_students),
    purchased: readFlag(f.purchased),
  });
}

/**
 * A YouTube demo may come as any link or snippet that holds its id (plain http, a short link, an
 * embed address, a whole iframe): it is kept as the https embed address of that id. A link
 * without a recognisable id is kept only when it passes the allow-list.
 */
function youTubeVideo(link: string | undefined): string | undefined {
  const id = extractYouTubeId(link);
  return id === undefined ? safeAddress(link) : youTubeEmbedLink(id);
}

export function decodeWebinarDetailsRecord(value: unknown): WebinarDetails | undefined {
  const f = fields(value);
  const id = readId(f?.id);
  if (!f || id === undefined) return undefined;
  const priced = coursePrice(f);
  if (!priced) return undefined;
  const source = f.video_demo_source;
  const youtube = source === undefined || source === 'youtube';
  return defined({
    id,
    translations: translationsOf(f.translations),
    thumbnail: backendPath(readText(f.thumbnail)),
    video_demo: youtube ? youTubeVideo(readText(f.video_demo)) : safeAddress(readText(f.video_demo)),
    video_demo_source: source === undefined ? undefined : (readText(source) ?? null),
    ...priced,
    rate: readStars(f.rate),
    number_of_students: readCount(f.number_of_students),
    created_at: typeof f.created_at === 'string' ? readText(f.created_at) : typeof f.created_at === 'number' ? f.created_at : undefined,
    duration: readSeconds(f.duration),
    file_count: readCount(f.file_count),
    teacher: decodeTeacher(f.teacher),
    reviews: readList(f.reviews, decodeReview),
    purchased: readFlag(f.purchased),
    in_cart: readFlag(f.in_cart),
    user_reviewed: readFlag(f.user_reviewed),
  });
}

export function decodeFile(value: unknown): File | undefined {
  const f = fields(value);
  const id = readId(f?.id);
  if (!f || id === undefined) return undefined;
  return defined({
    id,
    translations: translationsOf(f.translations),
    file_type: readText(f.file_type),
    file: readMarkup(f.file),
    seen: readFlag(f.seen),
  });
}

/**
 * The file the player shows. Its page is the lesson: a file without one is not a lesson the
 * player could show (nor the end of a subject), so it is unreadable. Everything else may be missing.
 */
export function decodePlayerFileRecord(value: unknown): PlayerFile | undefined {
  const f = fields(value);
  const id = readId(f?.id);
  const page = readMarkup(f?.file);
  if (!f || id === undefined || !page?.trim()) return undefined;
  return defined({
    id,
    translations: translationsOf(f.translations),
    file: page,
    interactive: readMarkup(f.interactive),
    next_file_id: readId(f.next_file_id),
    previous_file_id: readId(f.previous_file_id),
  });
}

export function decodeSubchapter(value: unknown): Subchapter | undefined {
  const f = fields(value);
  if (!f) return undefined;
  return defined({ id: readId(f.id), name: readText(f.name) ?? '', files: readList(f.files, decodeFile) });
}

export function decodeChapter(value: unknown): Chapter | undefined {
  const f = fields(value);
  const id = readId(f?.id);
  if (!f || id === undefined) return undefined;
  return defined({
    id,
    translations: translationsOf(f.translations),
    tags: readText(f.tags),
    sub_chapters: readList(f.sub_chapters, decodeSubchapter),
    percentage_seen: readPercent(f.percentage_seen),
  });
}

export function decodeBacChapter(value: unknown): BacChapter | undefined {
  const f = fields(value);
  const id = readId(f?.id);
  if (!f || id === undefined) return undefined;
  return defined({ id, title: readText(f.title), files: readList(f.files, decodeFile) });
}

/**
 * The chapter the player walks. It is shown by its title (its own, else its first translation's):
 * a chapter with neither is a reply that lost its fields, not a chapter, and its missing pointer
 * must not read as the end of the subject. So it is unreadable; its lists may be missing.
 */
export function decodePlayerChapterRecord(value: unknown): PlayerChapter | undefined {
  const f = fields(value);
  const id = readId(f?.id);
  if (!f || id === undefined) return undefined;
  const title = readText(f.title);
  const translations = translationsOf(f.translations);
  if (!title?.trim() && !translations[0]?.title?.trim()) return undefined;
  return defined({
    id,
    title,
    translations,
    sub_chapters: readList(f.sub_chapters, decodeSubchapter),
    next_chapter_id: readId(f.next_chapter_id),
  });
}

/**
 * `webinars` of the list bodies (all courses, free, upcoming, recent, purchased). Courses that cannot
 * be drawn are left out; a list that holds courses none of which can be drawn is unreadable, so it
 * reads as a failure rather than as an empty list.
 */
export function decodeWebinars(body: unknown): Webinar[] | undefined {
  const list = fields(body)?.webinars;
  if (!Array.isArray(list)) return undefined;
  const courses = readList(list, decodeWebinar);
  return courses.length === 0 && list.length > 0 ? undefined : courses;
}

/** `webinar` of the details body. */
export const decodeWebinarDetails = (body: unknown): WebinarDetails | undefined =>
  decodeWebinarDetailsRecord(fields(body)?.webinar);

/** `chapters` of the free, videos, documents and exercises bodies. */
export const decodeChapters = (body: unknown): Chapter[] | undefined => bodyList(body, 'chapters', decodeChapter);

/** `chapters` of the baccalaureate-preparation body. */
export const decodeBacChapters = (body: unknown): BacChapter[] | undefined =>
  bodyList(body, 'chapters', decodeBacChapter);

/** `chapter` of the chapter-by-id body. */
export const decodePlayerChapter = (body: unknown): PlayerChapter | undefined =>
  decodePlayerChapterRecord(fields(body)?.chapter);

/** `file` of the file-by-id body. */
export const decodePlayerFile = (body: unknown): PlayerFile | undefined => decodePlayerFileRecord(fields(body)?.file);

/** `success` of the review reply: true only when the backend said so. */
export const decodeRateSuccess = (body: unknown): boolean => fields(body)?.success === true;

/** The body of an accepted review, as it came (the review form logs it). */
export type ReviewReceipt = Record<string, unknown> & { success: true };

/** An accepted review: a body whose `success` is exactly true; anything else is a rejection. */
export const decodeReviewReceipt = (body: unknown): ReviewReceipt | undefined =>
  decodeRateSuccess(body) ? (body as ReviewReceipt) : undefined;

/**
 * A home board: an object's list; an object without one reads as null (nothing to show, no alarm);
 * anything else (no body, null, a list, a text) cannot be read.
 */
export const decodeHomeList = (body: unknown): Webinar[] | null | undefined =>
  fields(body) ? (decodeWebinars(body) ?? null) : undefined;

/** The free tab's chapters: any object will do, a missing list counting as empty. */
export const decodeFreeChapters = (body: unknown): Chapter[] | undefined =>
  fields(body) ? (decodeChapters(body) ?? []) : undefined;

/** The preparation tab's chapters: any object will do, a missing list counting as empty. */
export const decodePrepBacChapters = (body: unknown): BacChapter[] | undefined =>
  fields(body) ? (decodeBacChapters(body) ?? []) : undefined;

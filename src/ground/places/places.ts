import { parseJson } from '../parseJson';
import { fields, readId, readList, readNumber, readText } from '../requests/decoding';
import { CONTENT_TABS, type ContentTab } from './fileTarget';

/** A file as the pupil last opened it: enough to find it again in its tab and to name it. */
export type FilePlace = {
  tab: ContentTab;
  chapterId: number;
  chapterTitle?: string;
  subchapter?: string;
  fileId: number;
  title: string;
};

/** A file opened, with the time of its latest opening (milliseconds since 1970). */
export type OpenedFile = { fileId: number; at: number };

/** One course as the pupil left it. */
export type CoursePlace = { courseId: number; at: number; last: FilePlace; opened: OpenedFile[] };

/** A pupil's courses, the one opened most recently first. */
export type Places = CoursePlace[];

// Bounds on what is kept and on what is read back: an old or tampered store stays small.
export const MAX_COURSES = 60;
export const MAX_OPENED_FILES = 400;
const MAX_TEXT = 300;
const MAX_STORED_CHARS = 1_000_000;

const readTab = (value: unknown): ContentTab | undefined => CONTENT_TABS.find((tab) => tab === value);

function readShortText(value: unknown): string | undefined {
  const text = readText(value);
  return text === undefined ? undefined : text.slice(0, MAX_TEXT);
}

function readTime(value: unknown): number | undefined {
  const time = readNumber(value);
  return time !== undefined && time >= 0 ? time : undefined;
}

function decodeFilePlace(value: unknown): FilePlace | undefined {
  const f = fields(value);
  const tab = readTab(f?.tab);
  const chapterId = readId(f?.chapterId);
  const fileId = readId(f?.fileId);
  if (!f || !tab || chapterId === undefined || fileId === undefined) return undefined;
  const place: FilePlace = { tab, chapterId, fileId, title: readShortText(f.title) ?? '' };
  const chapterTitle = readShortText(f.chapterTitle);
  const subchapter = readShortText(f.subchapter);
  if (chapterTitle !== undefined) place.chapterTitle = chapterTitle;
  if (subchapter !== undefined) place.subchapter = subchapter;
  return place;
}

function decodeOpenedFile(value: unknown): OpenedFile | undefined {
  const f = fields(value);
  const fileId = readId(f?.fileId);
  const at = readTime(f?.at);
  return fileId !== undefined && at !== undefined ? { fileId, at } : undefined;
}

function decodeCoursePlace(value: unknown): CoursePlace | undefined {
  const f = fields(value);
  const courseId = readId(f?.courseId);
  const at = readTime(f?.at);
  const last = decodeFilePlace(f?.last);
  if (courseId === undefined || at === undefined || !last) return undefined;
  const opened = unique(newestFirst(readList(f?.opened, decodeOpenedFile)), (o) => o.fileId).slice(0, MAX_OPENED_FILES);
  return { courseId, at, last, opened };
}

/** The first entry of each id. */
function unique<T>(list: T[], idOf: (item: T) => number): T[] {
  const seen = new Set<number>();
  return list.filter((item) => {
    const id = idOf(item);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const newestFirst = <T extends { at: number }>(list: T[]): T[] => [...list].sort((a, b) => b.at - a.at);

/** What the store gave back, as places: anything unreadable counts as nothing kept. */
export function decodePlaces(stored: string | null | undefined): Places {
  if (typeof stored !== 'string' || stored.length > MAX_STORED_CHARS) return [];
  const parsed = parseJson(stored);
  const list = Array.isArray(parsed) ? parsed.slice(0, MAX_COURSES * 2) : [];
  return unique(newestFirst(readList(list, decodeCoursePlace)), (c) => c.courseId).slice(0, MAX_COURSES);
}

/** The places after a file of a course opened at `at`: that course comes first, with this file as its last. */
export function recordOpen(places: Places, courseId: number, file: FilePlace, at: number): Places {
  const before = places.find((course) => course.courseId === courseId);
  const opened = [{ fileId: file.fileId, at }, ...(before?.opened ?? []).filter((o) => o.fileId !== file.fileId)];
  const course: CoursePlace = { courseId, at, last: file, opened: opened.slice(0, MAX_OPENED_FILES) };
  return [course, ...places.filter((other) => other.courseId !== courseId)].slice(0, MAX_COURSES);
}

/** The ids of the files of a course opened before. */
export function openedFileIds(places: Places | undefined, courseId: number): ReadonlySet<number> {
  const course = places?.find((c) => c.courseId === courseId);
  return new Set(course?.opened.map((o) => o.fileId));
}

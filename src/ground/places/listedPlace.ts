import type { Reply } from '../backend/readReply';
import { requestTab, type TabReader } from './cachedTabs';
import type { File } from '../requests/courseRecords';
import type { FileOpening } from '../routes/routes';
import { fileTarget, type ContentTab } from './fileTarget';
import type { CoursePlace, FilePlace } from './places';

type Timezone = string | null | undefined;

type ListedFile = { chapterId: number; file: File };

/** Every file of the tab's current list, with the chapter that holds it. */
async function listedFiles(read: TabReader, tab: ContentTab, timezone: Timezone, courseId: number): Promise<Reply<ListedFile[]>> {
  if (tab === 'preparation') {
    const reply = await read('preparation', timezone, courseId);
    if (reply.kind !== 'ok') return reply;
    return { ...reply, value: reply.value.flatMap((chapter) => chapter.files.map((file) => ({ chapterId: chapter.id, file }))) };
  }
  const reply = await read(tab, timezone, courseId);
  if (reply.kind !== 'ok') return reply;
  return {
    ...reply,
    value: reply.value.flatMap((chapter) =>
      chapter.sub_chapters.flatMap((sub) => sub.files.map((file) => ({ chapterId: chapter.id, file }))),
    ),
  };
}

/** A course's last file as the backend lists it now: its place brought up to date, and the file itself. */
export type ListedPlace = { courseId: number; place: FilePlace; file: File };

/**
 * The course's last file, looked up in its tab's current list; undefined when the list no longer
 * has it or could not be had, so "continue" is simply not offered. `read` is how the tab is read
 * (through the query cache where the caller has it).
 */
export async function findListedPlace(
  timezone: Timezone,
  course: CoursePlace,
  read: TabReader = requestTab,
): Promise<ListedPlace | undefined> {
  const { tab, chapterId, fileId } = course.last;
  try {
    const reply = await listedFiles(read, tab, timezone, course.courseId);
    if (reply.kind !== 'ok') return undefined;
    // The same chapter first; a file moved to another chapter is still the same file.
    const found =
      reply.value.find((entry) => entry.file.id === fileId && entry.chapterId === chapterId) ??
      reply.value.find((entry) => entry.file.id === fileId);
    if (!found) return undefined;
    const title = found.file.translations[0]?.title || course.last.title;
    return { courseId: course.courseId, place: { ...course.last, chapterId: found.chapterId, title }, file: found.file };
  } catch (error) {
    console.warn('Continue unavailable:', error);
    return undefined;
  }
}

/** How the listed file opens under the tabs' access rule, or 'locked' where a tap would be refused. */
export function placeOpening(listed: ListedPlace, purchased: boolean): FileOpening | 'locked' {
  const { tab, chapterId } = listed.place;
  const target = fileTarget(tab, purchased, listed.file.file_type);
  if (target === 'locked') return 'locked';
  if (target === 'player') return { player: { chapterId, idfile: listed.file.id, courseId: listed.courseId, tab } };
  return { viewer: { iframe: listed.file.file ?? '' } };
}

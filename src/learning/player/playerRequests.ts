import type { Reply } from '../../ground/backend/readReply';
import { CourseApi } from '../../ground/requests/courseApi';
import type { PlayerChapter, PlayerFile } from '../../ground/requests/courseRecords';

/** What the player shows and where it can go from there. A pointer is undefined when there is none. */
export type PlayerPlace = {
  chapter?: PlayerChapter;
  file?: PlayerFile;
  nextFileId?: number;
  previousFileId?: number;
  nextChapterId?: number;
};

async function fetchRecord<T>(request: () => Promise<Reply<T>>, what: string): Promise<T | undefined> {
  try {
    const reply = await request();
    if (reply.kind === 'ok') return reply.value;
    console.error('Error fetching data:', `${what}: ${reply.kind} (${reply.status ?? 'no response'})`);
  } catch (error) {
    console.error('Error fetching data:', error);
  }
  return undefined;
}

export const fetchChapter = (id: number) => fetchRecord(() => CourseApi.getChapterById(id), `chapter ${id}`);
export const fetchFile = (id: number) => fetchRecord(() => CourseApi.getfileById(id), `file ${id}`);

const filePointers = (file: PlayerFile): PlayerPlace => ({
  file,
  nextFileId: file.next_file_id,
  previousFileId: file.previous_file_id,
});

/** What a load or a move brings: the fields to change, and whether a request of it failed. */
export type PlaceStep = { patch: PlayerPlace; failed: boolean };

const done = (patch: PlayerPlace): PlaceStep => ({ patch, failed: false });
const failedWith = (patch: PlayerPlace = {}): PlaceStep => ({ patch, failed: true });

/** The place named by the route: the chapter, then the file. What arrived before a failure stands. */
export async function loadPlace(chapterId: number, fileId: number): Promise<PlaceStep> {
  const chapter = await fetchChapter(chapterId);
  if (!chapter) return failedWith();
  const file = await fetchFile(fileId);
  if (!file) return failedWith({ chapter });
  return done({ chapter, ...filePointers(file), nextChapterId: chapter.next_chapter_id });
}

/**
 * The next file of the chapter, else the first file of the next chapter. A chapter without
 * files takes the title and leaves the old file on screen; a failed request changes nothing.
 */
export async function nextPlace(from: PlayerPlace): Promise<PlaceStep> {
  if (from.nextFileId !== undefined) {
    const file = await fetchFile(from.nextFileId);
    return file ? done(filePointers(file)) : failedWith();
  }
  if (from.nextChapterId === undefined) return done({});
  const chapter = await fetchChapter(from.nextChapterId);
  if (!chapter) return failedWith();
  const entered: PlayerPlace = { chapter, nextChapterId: chapter.next_chapter_id };
  const firstId = chapter.sub_chapters[0]?.files[0]?.id;
  if (firstId === undefined) return done(entered);
  const file = await fetchFile(firstId);
  // The player never walks back across a chapter boundary.
  return file ? done({ ...entered, file, nextFileId: file.next_file_id, previousFileId: undefined }) : failedWith(entered);
}

export async function previousPlace(from: PlayerPlace): Promise<PlaceStep> {
  if (from.previousFileId === undefined) return done({});
  const file = await fetchFile(from.previousFileId);
  return file ? done(filePointers(file)) : failedWith();
}

import type { QueryClient } from '@tanstack/react-query';

import type { Reply } from '../../ground/backend/readReply';
import { isDroppedConnection, replyValue } from '../../ground/query/backendError';
import { queryKeys } from '../../ground/query/queryKeys';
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

/** Where the player reads its chapters and files: the query cache of the pupil. */
export type PlayerRecords = {
  chapter: (id: number) => Promise<PlayerChapter | undefined>;
  file: (id: number) => Promise<PlayerFile | undefined>;
};

/**
 * A record asked of the backend every time, kept in the cache under its key. Without a connection,
 * a record seen before is what the pupil gets; any other failure is the player's failure.
 */
async function fetchRecord<T>(
  client: QueryClient,
  key: readonly unknown[],
  request: () => Promise<Reply<T>>,
  what: string,
): Promise<T | undefined> {
  try {
    return await client.fetchQuery({ queryKey: key, queryFn: async () => replyValue(await request()), staleTime: 0 });
  } catch (error) {
    const saved = client.getQueryData<T>(key);
    if (saved !== undefined && isDroppedConnection(error)) return saved;
    console.error('Error fetching data:', `${what}: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

export function playerRecords(client: QueryClient, userId: number): PlayerRecords {
  return {
    chapter: (id) => fetchRecord(client, queryKeys.chapter(userId, id), () => CourseApi.getChapterById(id), `chapter ${id}`),
    file: (id) => fetchRecord(client, queryKeys.file(userId, id), () => CourseApi.getfileById(id), `file ${id}`),
  };
}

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
export async function loadPlace(records: PlayerRecords, chapterId: number, fileId: number): Promise<PlaceStep> {
  const chapter = await records.chapter(chapterId);
  if (!chapter) return failedWith();
  const file = await records.file(fileId);
  if (!file) return failedWith({ chapter });
  return done({ chapter, ...filePointers(file), nextChapterId: chapter.next_chapter_id });
}

/**
 * The next file of the chapter, else the first file of the next chapter. A chapter without
 * files takes the title and leaves the old file on screen; a failed request changes nothing.
 */
export async function nextPlace(records: PlayerRecords, from: PlayerPlace): Promise<PlaceStep> {
  if (from.nextFileId !== undefined) {
    const file = await records.file(from.nextFileId);
    return file ? done(filePointers(file)) : failedWith();
  }
  if (from.nextChapterId === undefined) return done({});
  const chapter = await records.chapter(from.nextChapterId);
  if (!chapter) return failedWith();
  const entered: PlayerPlace = { chapter, nextChapterId: chapter.next_chapter_id };
  const firstId = chapter.sub_chapters[0]?.files[0]?.id;
  if (firstId === undefined) return done(entered);
  const file = await records.file(firstId);
  // The player never walks back across a chapter boundary.
  return file ? done({ ...entered, file, nextFileId: file.next_file_id, previousFileId: undefined }) : failedWith(entered);
}

export async function previousPlace(records: PlayerRecords, from: PlayerPlace): Promise<PlaceStep> {
  if (from.previousFileId === undefined) return done({});
  const file = await records.file(from.previousFileId);
  return file ? done(filePointers(file)) : failedWith();
}

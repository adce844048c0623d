import { useEffect } from 'react';

import { CONTENT_TABS } from '../../ground/places/fileTarget';
import { useRecordOpen } from '../../ground/places/useRecordOpen';
import { readId } from '../../ground/requests/courseRecords';
import type { FilePlayerParams, PlayerOrigin } from '../../ground/routes/routes';
import type { PlayerPlace } from './playerRequests';

/** The course and tab of the route; on the web they may come back as text, or not at all. */
export function playerOrigin(params: Partial<FilePlayerParams>): PlayerOrigin | undefined {
  const courseId = readId(params.courseId);
  const tab = CONTENT_TABS.find((known) => known === params.tab);
  return courseId !== undefined && tab ? { courseId, tab } : undefined;
}

/** Each file the player shows becomes the pupil's place in its course. */
export function useKeepPlayerPlace(origin: PlayerOrigin | undefined, { chapter, file }: PlayerPlace): void {
  const record = useRecordOpen();
  const courseId = origin?.courseId;
  const tab = origin?.tab;
  const fileId = file?.id;
  const chapterId = chapter?.id;
  useEffect(() => {
    if (courseId === undefined || tab === undefined || !chapter || !file) return;
    const subchapter = chapter.sub_chapters.find((sub) => sub.files.some((f) => f.id === file.id))?.name;
    // Entering a chapter without files leaves the old file on screen: it is not a file of this chapter.
    if (subchapter === undefined && chapter.sub_chapters.some((sub) => sub.files.length > 0)) return;
    record(courseId, {
      tab,
      chapterId: chapter.id,
      chapterTitle: chapter.title ?? chapter.translations[0]?.title,
      subchapter,
      fileId: file.id,
      title: file.translations[0]?.title ?? '',
    });
    // Once per file shown: a chapter or file record arriving again for the same place changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [courseId, tab, chapterId, fileId, record]);
}

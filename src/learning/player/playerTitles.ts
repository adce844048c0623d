import type { PlayerChapter, PlayerFile, File } from '../../ground/requests/courseRecords';

/** The chapter's own title, else its first translation's. */
export const chapterTitle = (chapter: PlayerChapter): string => chapter.title ?? chapter.translations[0]?.title ?? '';

/** A file shows its first translation's title, whatever the language. */
export const fileTitle = (file: Pick<File | PlayerFile, 'translations'>): string => file.translations[0]?.title ?? '';

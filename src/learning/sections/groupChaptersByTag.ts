import type { Chapter } from '../../ground/requests/courseRecords';

export const UNTAGGED = 'Untagged';

/** Tags group in the order they first appear, except plain whole numbers (3, 12; not 03), which come first in numeric order. */
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

export type ChapterGroup = { tag: string; chapters: Chapter[] };

const hasFiles = (chapter: Chapter): boolean => chapter.sub_chapters.some((sub) => sub.files.length > 0);

/** The chapters that carry at least one file, grouped by tag, groups in display order. */
export function groupChaptersByTag(chapters: readonly Chapter[]): ChapterGroup[] {
  const groups = new Map<string, Chapter[]>();
  for (const chapter of chapters) {
    if (!hasFiles(chapter)) continue;
    const tag = chapter.tags ? chapter.tags : UNTAGGED;
    const list = groups.get(tag);
    if (list) list.push(chapter);
    else groups.set(tag, [chapter]);
  }
  const entries = [...groups].map(([tag, list]) => ({ tag, chapters: list }));
  const numeric = entries.filter((group) => WHOLE_NUMBER.test(group.tag));
  const others = entries.filter((group) => !WHOLE_NUMBER.test(group.tag));
  numeric.sort((a, b) => Number(a.tag) - Number(b.tag));
  return [...numeric, ...others];
}

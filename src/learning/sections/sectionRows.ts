import type { Chapter, File } from '../../ground/requests/courseRecords';
import { UNTAGGED, type ChapterGroup } from './groupChaptersByTag';

/** One drawn line of a grouped content tab: the tree flattened to what is open, so a long course stays one virtualised list. */
export type SectionRow =
  | { kind: 'tag'; key: string; tag: string }
  | { kind: 'chapter'; key: string; chapter: Chapter; open: boolean }
  | { kind: 'subchapter'; key: string; name: string; open: boolean }
  | { kind: 'file'; key: string; chapterId: number; subchapter: string; file: File; position: number };

export type OpenState = { chapter?: number; subchapter?: string };

export function sectionRows(groups: readonly ChapterGroup[], open: OpenState): SectionRow[] {
  const rows: SectionRow[] = [];
  groups.forEach((group, g) => {
    if (group.tag !== UNTAGGED) rows.push({ kind: 'tag', key: `t${g}`, tag: group.tag });
    group.chapters.forEach((chapter, c) => {
      const chapterOpen = chapter.id === open.chapter;
      rows.push({ kind: 'chapter', key: `c${g}.${c}`, chapter, open: chapterOpen });
      if (!chapterOpen) return;
      chapter.sub_chapters.forEach((sub, s) => {
        const subOpen = open.subchapter !== undefined && sub.name === open.subchapter;
        rows.push({ kind: 'subchapter', key: `s${g}.${c}.${s}`, name: sub.name, open: subOpen });
        if (!subOpen) return;
        sub.files.forEach((file, f) =>
          rows.push({ kind: 'file', key: `f${g}.${c}.${s}.${f}`, chapterId: chapter.id, subchapter: sub.name, file, position: f + 1 }),
        );
      });
    });
  });
  return rows;
}

/** Opening a chapter closes the one that was open; either way no subchapter stays open. */
export const toggleChapter = (open: OpenState, chapterId: number): OpenState => ({
  chapter: open.chapter === chapterId ? undefined : chapterId,
});

export const toggleSubchapter = (open: OpenState, name: string): OpenState => ({
  chapter: open.chapter,
  subchapter: open.subchapter === name ? undefined : name,
});

/*
 * Checks how the chapter tree becomes a flat list of rows and how the two toggles change what is
 * open. The groups come from the real groupChaptersByTag, and rows are compared as short strings,
 * so an expected list reads like the screen from top to bottom.
 */
import type { Chapter } from '../../ground/requests/courseRecords';
import { groupChaptersByTag } from './groupChaptersByTag';
import { sectionRows, toggleChapter, toggleSubchapter, type OpenState } from './sectionRows';

const file = (id: number) => ({ id, translations: [], seen: false });
const chapter = (id: number, tags: string | undefined, subs: [string, number[]][]): Chapter => ({
  id,
  translations: [],
  tags,
  sub_chapters: subs.map(([name, files]) => ({ name, files: files.map(file) })),
});

/**
 * Chapter 2 has no tag and two subchapters of the same name, which covers the missing header and
 * the shared name.
 */
const groups = groupChaptersByTag([
  chapter(1, 'A', [['S1', [11, 12]], ['S2', [13]]]),
  chapter(2, undefined, [['S1', [21]], ['S1', [22]]]),
]);
/**
 * A file is written as position and id: `2:12` is the second file of its subchapter, with id 12.
 */
const keys = (open: OpenState) =>
  sectionRows(groups, open).map((row) =>
    row.kind === 'tag' ? `#${row.tag}` : row.kind === 'chapter' ? `c${row.chapter.id}` : row.kind === 'subchapter' ? row.name : `${row.position}:${row.file.id}`,
  );

it('draws closed chapters under their tag, the untagged group without a header', () => {
  expect(keys({})).toEqual(['#A', 'c1', 'c2']);
});

it('one chapter and one subchapter open at a time', () => {
  let open: OpenState = toggleChapter({}, 1);
  open = toggleSubchapter(open, 'S1');
  expect(keys(open)).toEqual(['#A', 'c1', 'S1', '1:11', '2:12', 'S2', 'c2']);
  // Opening another chapter closes the first and leaves no subchapter open.
  open = toggleChapter(open, 2);
  // The whole state is compared, so a leftover subchapter name would fail here. It would otherwise
  // open S1 in chapter 2 at once, as both chapters have one.
  expect(open).toEqual({ chapter: 2 });
  expect(keys(open)).toEqual(['#A', 'c1', 'c2', 'S1', 'S1']);
  // Two subchapters sharing a name open together; tapping again closes them.
  open = toggleSubchapter(open, 'S1');
  // Positions restart in each subchapter, so files 21 and 22 are both number 1.
  expect(keys(open)).toEqual(['#A', 'c1', 'c2', 'S1', '1:21', 'S1', '1:22']);
  // The toggles return a new state and leave `open` as it was, so this line and the next both
  // start from the same open subchapter.
  expect(keys(toggleSubchapter(open, 'S1'))).toEqual(['#A', 'c1', 'c2', 'S1', 'S1']);
  expect(keys(toggleChapter(open, 2))).toEqual(['#A', 'c1', 'c2']);
});

/*
 * Checks which chapters survive the grouping, which group they land in and the order of the
 * groups. Each case runs the real function and compares only tags and chapter ids.
 */
import type { Chapter } from '../../ground/requests/courseRecords';
import { groupChaptersByTag, UNTAGGED } from './groupChaptersByTag';

/**
 * Only the number of files counts for the grouping, so one shared file serves every chapter.
 */
const file = { id: 1, translations: [], seen: false };
const withFiles = { name: 'S', files: [file] };
const empty = { name: 'E', files: [] };

/**
 * By default a chapter has one file and is therefore kept; cases about dropping pass their own
 * subchapters.
 */
const chapter = (id: number, tags: string | undefined, subs = [withFiles]): Chapter => ({
  id,
  translations: [],
  tags,
  sub_chapters: subs,
});

type Case = [string, Chapter[], [string, number[]][]];

it.each<Case>([
  ['A, untagged, A: A first with both, then the untagged one', [chapter(1, 'A'), chapter(2, undefined), chapter(3, 'A')], [['A', [1, 3]], [UNTAGGED, [2]]]],
  ['an empty tag counts as untagged', [chapter(1, ''), chapter(2, undefined)], [[UNTAGGED, [1, 2]]]],
  ['2, W, 1: numbers first in numeric order', [chapter(1, '2'), chapter(2, 'W'), chapter(3, '1')], [['1', [3]], ['2', [1]], ['W', [2]]]],
  ['12 after 3, as numbers', [chapter(1, '12'), chapter(2, '3')], [['3', [2]], ['12', [1]]]],
  ['leading zeros, signs and decimals are words', [chapter(1, 'B'), chapter(2, '03'), chapter(3, '-1'), chapter(4, '1.5'), chapter(5, '0')], [['0', [5]], ['B', [1]], ['03', [2]], ['-1', [3]], ['1.5', [4]]]],
  ['chapters whose subchapters all lack files are dropped', [chapter(1, 'A', [empty, empty]), chapter(2, 'A', [empty, withFiles])], [['A', [2]]]],
  ['a chapter without subchapters is dropped, and so is its tag', [chapter(1, 'Z', []), chapter(2, 'A')], [['A', [2]]]],
  ['no chapters, no groups', [], []],
])('%s', (_label, chapters, expected) => {
  expect(groupChaptersByTag(chapters).map((g) => [g.tag, g.chapters.map((c) => c.id)])).toEqual(expected);
});

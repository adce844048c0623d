/*
 * Checks the two pure rules behind a file row: where a tap leads for a tab, purchase state and
 * kind, and which icon the row shows. Both are tables, so a new tab or kind is covered by adding
 * rows.
 */
import type { File } from '../../ground/requests/courseRecords';
import { fileTarget, kindIcon, type ContentTab, type FileTarget } from './fileAccess';

/**
 * The order is that of the three targets in each ACCESS row; changing one without the other would
 * compare the wrong kinds.
 */
const KINDS = ['video', 'interactive', 'pdf'] as const;

// Per tab and bought flag, where a video, an interactive exercise and a document lead.
const ACCESS: [ContentTab, boolean, [FileTarget, FileTarget, FileTarget]][] = [
  ['free', false, ['player', 'viewer', 'viewer']],
  ['free', true, ['player', 'viewer', 'viewer']],
  ['courses', true, ['player', 'player', 'player']],
  ['courses', false, ['locked', 'locked', 'locked']],
  ['documents', true, ['viewer', 'viewer', 'viewer']],
  ['documents', false, ['locked', 'locked', 'locked']],
  ['exercises', true, ['viewer', 'viewer', 'viewer']],
  ['exercises', false, ['locked', 'locked', 'locked']],
  ['preparation', true, ['player', 'viewer', 'viewer']],
  ['preparation', false, ['locked', 'locked', 'locked']],
];

it.each(ACCESS)('%s tab, bought %s: video, interactive, document lead to %j', (tab, purchased, targets) => {
  expect(KINDS.map((kind) => fileTarget(tab, purchased, kind))).toEqual(targets);
});

/**
 * One translation is enough, because kindIcon reads the first title only.
 */
const file = (title: string, file_type?: string): File => ({ id: 1, translations: [{ title }], file_type, seen: false });

// "Cours et exercices" holds both words and gets the book because `cour` is tested first. In the
// courses tab the title wins over the kind, so an exercise of kind video shows a document.
it.each<[ContentTab, string, string | undefined, string | undefined]>([
  ['courses', 'Leçon 1', 'video', 'play-circle-outline'],
  ['courses', 'EXERCICE corrigé', 'video', 'file-document-outline'],
  ['documents', 'Cours et exercices', 'pdf', 'book-open-variant'],
  ['documents', 'Série exercices', 'pdf', 'file-document-outline'],
  ['exercises', 'Quiz', 'interactive', undefined],
  ['free', 'anything', 'video', 'play-circle-outline'],
  ['free', 'anything', 'interactive', 'file-certificate-outline'],
  ['preparation', 'anything', 'pdf', 'file-document-outline'],
  ['preparation', 'anything', undefined, 'file-document-outline'],
])('%s tab, title "%s", kind %s: icon %s', (tab, title, kind, icon) => {
  expect(kindIcon(tab, file(title, kind))?.icon).toBe(icon);
});

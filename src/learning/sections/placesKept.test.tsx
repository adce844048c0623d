/*
 * Follows a file tap from the section through the real player or the document viewer to the stored
 * places, then back to the dots in the list. A fake server answers both the section and the player
 * requests, with matching ids in the two sets of records. Each test opens a file by pressing
 * visible titles, lets the pending work finish and then reads the places of the pupil or looks at
 * the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memoryPlaces } from '../../../testing/memoryPlaceStore';
import { SECTION_TABS } from '../../../testing/sectionTabs';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { readPlaces } from '../../ground/places/placeBook';
import type { FilePlace } from '../../ground/places/places';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { setLanguage, translate } from '../../ground/texts/language';
import { pupil, renderCourseStack } from '../../../testing/courseStackHarness';
import { DisplayNextPrev } from '../player/DisplayNextPrev';

const env = screenEnvironment({ language: 'fr' });

const fr = (title: string) => [{ locale: 'fr', title }];
/**
 * The markup repeats the title, so each file has content of its own to open.
 */
const file = (id: number, title: string, file_type: string) => ({ id, translations: fr(title), file_type, file: `<p>${title}</p>`, seen: false });

/**
 * Both chapters have an empty tag, so no tag header is drawn and the first press can go straight
 * to a chapter.
 */
const CHAPTERS = [
  { id: 501, tags: '', translations: fr('Algèbre'), sub_chapters: [{ name: 'Leçons', files: [file(50101, 'Leçon un', 'video'), file(50102, 'Leçon deux', 'video')] }] },
  { id: 502, tags: '', translations: fr('Documents'), sub_chapters: [{ name: 'Fiches', files: [file(50201, 'Cours et exercices', 'pdf')] }] },
];
/**
 * Bac chapters hold their files directly, with a plain title in place of translations.
 */
const BAC = [{ id: 551, title: 'Bac 2024', files: [file(55101, 'Sujet vidéo', 'video'), file(55102, 'Sujet écrit', 'pdf')] }];

// The player's records of the same files.
const entry = (id: number, title: string) => ({ id, translations: fr(title) });
/**
 * The bac chapter does have a subchapter here, "Sujets", which the section's record lacks. That is
 * how a kept bac video can name a subchapter while a viewed bac document cannot.
 */
const PLAYER_CHAPTERS: Record<number, object> = {
  501: { id: 501, title: null, translations: fr('Algèbre'), sub_chapters: [{ name: 'Leçons', files: [entry(50101, 'Leçon un'), entry(50102, 'Leçon deux')] }] },
  551: { id: 551, title: 'Bac 2024', translations: [], sub_chapters: [{ name: 'Sujets', files: [entry(55101, 'Sujet vidéo')] }] },
};
/**
 * The next and previous ids link the two lessons, which lets a test move from 50101 to 50102
 * inside the player.
 */
const PLAYER_FILES: Record<number, object> = {
  50101: { id: 50101, translations: fr('Leçon un'), file: '<p>un</p>', next_file_id: 50102 },
  50102: { id: 50102, translations: fr('Leçon deux'), file: '<p>deux</p>', previous_file_id: 50101 },
  55101: { id: 55101, translations: fr('Sujet vidéo'), file: '<p>sujet</p>' },
};

function serve() {
  env.serve((request) => {
    if (request.path === '/api/tunis/bac/5') return { status: 200, body: { chapters: BAC } };
    // The four grouped tabs get the same chapters, so differences between the cases come from the
    // tab and the purchase, not from the data.
    if (/^\/api\/tunis\/(free|videos|pdfs|interactive)\/5$/.test(request.path)) return { status: 200, body: { chapters: CHAPTERS } };
    const chapter = /^\/api\/videos\/chapter\/(\d+)$/.exec(request.path);
    if (chapter && PLAYER_CHAPTERS[Number(chapter[1])]) return { status: 200, body: { chapter: PLAYER_CHAPTERS[Number(chapter[1])] } };
    const played = /^\/api\/videos\/file\/(\d+)$/.exec(request.path);
    if (played && PLAYER_FILES[Number(played[1])]) return { status: 200, body: { file: PLAYER_FILES[Number(played[1])] } };
    // An id without a record ends here as a 404, so a wrong request shows up as a failed load.
    return { status: 404, body: {} };
  });
}


const press = async (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Opening a file and keeping its place take several asynchronous steps. Each empty act lets one
 * round of promises and state updates finish; reading the places sooner could find them not yet
 * written.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
};

/**
 * Serves first and renders second, because the section loads as soon as it is mounted. The path is
 * pressed from the outside in, since a subchapter or file is on screen only once its parent is
 * open.
 */
async function openThrough(tab: string, purchased: boolean, path: string[]) {
  serve();
  const stack = await renderCourseStack({ first: SECTION_TABS[tab]!(purchased), player: DisplayNextPrev });
  for (const text of path) await press(text);
  await settle();
  return stack;
}

describe('what a file open keeps', () => {
  // A viewed file has no `chapterTitle` in its place, and toEqual would report one that appeared
  // there. The two refused cases expect undefined, which the test reads as no place at all.
  it.each<[string, boolean, string[], FilePlace | undefined]>([
    // Played files are kept by the player, with the chapter's title; viewed ones at the tap.
    ['free', false, ['Algèbre', 'Leçons', 'Leçon un'], { tab: 'free', chapterId: 501, chapterTitle: 'Algèbre', subchapter: 'Leçons', fileId: 50101, title: 'Leçon un' }],
    ['free', false, ['Documents', 'Fiches', 'Cours et exercices'], { tab: 'free', chapterId: 502, subchapter: 'Fiches', fileId: 50201, title: 'Cours et exercices' }],
    ['courses', true, ['Algèbre', 'Leçons', 'Leçon deux'], { tab: 'courses', chapterId: 501, chapterTitle: 'Algèbre', subchapter: 'Leçons', fileId: 50102, title: 'Leçon deux' }],
    ['documents', true, ['Algèbre', 'Leçons', 'Leçon un'], { tab: 'documents', chapterId: 501, subchapter: 'Leçons', fileId: 50101, title: 'Leçon un' }],
    ['exercises', true, ['Documents', 'Fiches', 'Cours et exercices'], { tab: 'exercises', chapterId: 502, subchapter: 'Fiches', fileId: 50201, title: 'Cours et exercices' }],
    ['preparation', true, ['Bac 2024', 'Sujet vidéo'], { tab: 'preparation', chapterId: 551, chapterTitle: 'Bac 2024', subchapter: 'Sujets', fileId: 55101, title: 'Sujet vidéo' }],
    ['preparation', true, ['Bac 2024', 'Sujet écrit'], { tab: 'preparation', chapterId: 551, fileId: 55102, title: 'Sujet écrit' }],
    // A refused tap opens nothing, so nothing is kept.
    ['courses', false, ['Algèbre', 'Leçons', 'Leçon un'], undefined],
    ['preparation', false, ['Bac 2024', 'Sujet écrit'], undefined],
  ])('in the %s tab, bought %s, through %j: %j', async (tab, purchased, path, kept) => {
    await openThrough(tab, purchased, path);
    const places = await readPlaces(pupil.id);
    // The empty list matters: it tells a readable store with nothing in it from a read that gave
    // no list.
    if (!kept) {
      expect(places).toEqual([]);
      return;
    }
    // Exactly one course entry, so the tap and the player together must not keep the same open
    // twice.
    expect(places).toHaveLength(1);
    expect(places?.[0]?.courseId).toBe(5);
    expect(places?.[0]?.last).toEqual(kept);
    expect(places?.[0]?.opened.map((o) => o.fileId)).toEqual([kept.fileId]);
  });

  it("a move in the player keeps the new file as the last, and both as opened: the tab marks both, the player's current one too", async () => {
    // The first lesson is opened by the tap, the second by the player's own button, without going
    // back to the section.
    const stack = await openThrough('courses', true, ['Algèbre', 'Leçons', 'Leçon un']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('next_course') })));
    await settle();
    const [course] = (await readPlaces(pupil.id)) ?? [];
    expect(course?.last).toMatchObject({ fileId: 50102, title: 'Leçon deux', subchapter: 'Leçons' });
    // Most recent first: the file moved to stands before the one that was tapped.
    expect(course?.opened.map((o) => o.fileId)).toEqual([50102, 50101]);
    await act(async () => stack.navigation.goBack());
    await settle();
    // The section stayed mounted under the player with its chapter and subchapter open, so both
    // rows are visible again without another press.
    expect(screen.getAllByTestId('fileOpenedMark')).toHaveLength(2);
  });

  it('a storage that cannot be written leaves the file opening as before', async () => {
    // The failure is set before the file is opened, so it hits the write that the tap causes.
    memoryPlaces.failOn('write');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stack = await openThrough('documents', true, ['Algèbre', 'Leçons', 'Leçon un']);
    expect(stack.current().name).toBe('DocumentViewer');
    // Only the first argument of each warning is compared, which leaves the error passed after it
    // free to vary.
    expect(warn.mock.calls.map(([prefix]) => prefix)).toContain('Places not kept:');
    warn.mockRestore();
  });
});

describe('the opened mark', () => {
  it.each(['fr', 'ar', 'en'] as const)('shows on the files opened before, with its spoken name in %s', async (language) => {
    // The titles exist in French alone, so the same path works in all three languages while the
    // spoken label changes.
    setLanguage(language);
    const stack = await openThrough('documents', true, ['Algèbre', 'Leçons', 'Leçon un']);
    await act(async () => stack.navigation.goBack());
    await settle();
    const opened = a11yLabel('fileOpened', language);
    // The pattern wants the opened wording after the title within one button name, which ties it
    // to that row.
    expect(screen.getByRole('button', { name: new RegExp(`Leçon un.*${opened}`) })).toBeTruthy();
    // Shows that the second lesson is drawn at all; without this, the null check after it would
    // also pass on a closed subchapter.
    expect(screen.getByRole('button', { name: /Leçon deux/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: new RegExp(`Leçon deux.*${opened}`) })).toBeNull();
    expect(screen.getAllByTestId('fileOpenedMark')).toHaveLength(1);
  });
});

/*
 * Renders the content tabs in a real navigation stack against a fake server and checks what a
 * pupil sees and where a tap leads. Most tests set the replies, show one tab in a chosen language,
 * press titles down to a file and then read the screen, the alerts or the current route. The
 * remaining groups cover text direction, empty and failed loads, and the size of the first draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ComponentType } from 'react';

import type { FakeReply } from '../../../testing/fakeHttp';
import { SECTION_TABS } from '../../../testing/sectionTabs';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { retryLabel } from '../../ground/controls/LoadFailure';
import { setLanguage, translate, type Language } from '../../ground/texts/language';
import { renderCourseStack } from '../../../testing/courseStackHarness';

const env = screenEnvironment();

/**
 * `extra` is spread last, so a case can override a default, as the seen lesson does.
 */
const file = (id: number, title: string, file_type: string, extra: object = {}) => ({
  id,
  translations: [{ locale: 'fr', title }],
  file_type,
  file: `<p>${title}</p>`,
  seen: false,
  ...extra,
});

/**
 * Three chapters, each with a role: 501 is tagged, has titles in two languages and a seen share;
 * 502 has an empty tag; 503 has a tag but no files, so it should not be drawn.
 */
const CHAPTERS = [
  {
    id: 501,
    tags: 'A',
    percentage_seen: 40,
    translations: [{ locale: 'ar', title: 'الجبر' }, { locale: 'fr', title: 'Algèbre' }],
    sub_chapters: [{ name: 'Leçons', files: [file(50101, 'Leçon un', 'video', { seen: true }), file(50102, 'Exercice corrigé', 'video')] }],
  },
  { id: 502, tags: '', translations: [{ locale: 'fr', title: 'Documents' }], sub_chapters: [{ name: 'Fiches', files: [file(50201, 'Cours et exercices', 'pdf')] }] },
  { id: 503, tags: 'A', translations: [{ locale: 'fr', title: 'Vide' }], sub_chapters: [{ name: 'Rien', files: [] }] },
];
/**
 * One video and one document, the two kinds that part ways in this tab once it is bought.
 */
const BAC = [{ id: 551, title: 'Bac 2024', files: [file(55101, 'Sujet vidéo', 'video'), file(55102, 'Sujet écrit', 'pdf')] }];

/**
 * A reply given for an exact path wins over the defaults, so a test states only what differs. Any
 * other path gets a 404.
 */
function serve(replies: Record<string, FakeReply> = {}) {
  env.serve((request) => {
    if (replies[request.path]) return replies[request.path]!;
    if (request.path === '/api/tunis/bac/5') return { status: 200, body: { chapters: BAC } };
    if (/^\/api\/tunis\/(free|videos|pdfs|interactive)\/5$/.test(request.path)) return { status: 200, body: { chapters: CHAPTERS } };
    return { status: 404, body: {} };
  });
}

async function show(Section: ComponentType, language: Language = 'fr') {
  // The language is set before the render, so the first draw and the first load already use it.
  setLanguage(language);
  return renderCourseStack({ first: Section });
}

/**
 * The async act waits for what the press sets off, so the next title is on screen before it is
 * looked up. getByText also fails if a title is missing or appears twice.
 */
const press = async (text: string) => act(async () => fireEvent.press(screen.getByText(text)));


// The player is told the course and tab too, so that it keeps the pupil's place.
const PLAYER = (chapterId: number, idfile: number, tab: string) => ({ name: 'videonextprev', params: { chapterId, idfile, courseId: 5, tab } });
/**
 * The viewer is handed the file's markup itself, not an id, so the route alone shows which file
 * was opened.
 */
const VIEWER = (title: string) => ({ name: 'DocumentViewer', params: { iframe: `<p>${title}</p>` } });
/**
 * Stands in the table where a route would be, so one test body can handle both outcomes.
 */
const LOCKED = 'lock alert';

describe('a tap on a file', () => {
  // The same file can lead to different places: "Cours et exercices" is a document that plays in
  // the courses tab but opens in the viewer in the free and exercises tabs. Locked cases still
  // open the chapter and subchapter, so the refusal comes at the file and not before.
  it.each<[string, boolean, string[], { name: string; params: object } | typeof LOCKED]>([
    ['free', false, ['Algèbre', 'Leçons', 'Leçon un'], PLAYER(501, 50101, 'free')],
    ['free', false, ['Documents', 'Fiches', 'Cours et exercices'], VIEWER('Cours et exercices')],
    ['courses', true, ['Algèbre', 'Leçons', 'Exercice corrigé'], PLAYER(501, 50102, 'courses')],
    ['courses', true, ['Documents', 'Fiches', 'Cours et exercices'], PLAYER(502, 50201, 'courses')],
    ['courses', false, ['Algèbre', 'Leçons', 'Leçon un'], LOCKED],
    ['documents', true, ['Algèbre', 'Leçons', 'Leçon un'], VIEWER('Leçon un')],
    ['documents', false, ['Documents', 'Fiches', 'Cours et exercices'], LOCKED],
    ['exercises', true, ['Documents', 'Fiches', 'Cours et exercices'], VIEWER('Cours et exercices')],
    ['exercises', false, ['Algèbre', 'Leçons', 'Leçon un'], LOCKED],
    ['preparation', true, ['Bac 2024', 'Sujet vidéo'], PLAYER(551, 55101, 'preparation')],
    ['preparation', true, ['Bac 2024', 'Sujet écrit'], VIEWER('Sujet écrit')],
    ['preparation', false, ['Bac 2024', 'Sujet vidéo'], LOCKED],
  ])('in the %s tab, bought %s, through %j leads to %j', async (tab, purchased, path, expected) => {
    serve();
    const stack = await show(SECTION_TABS[tab]!(purchased));
    for (const text of path) await press(text);
    if (expected === LOCKED) {
      // The whole alert list is compared, so a second alert for one tap would fail as well.
      expect(env.alerts.shown).toEqual([
        { title: translate('unauthorized'), message: translate('buy_subject_to_access'), buttons: [{ text: translate('ok') }] },
      ]);
      // The route is checked too, since an alert alone would not prove that the pupil stayed on
      // the section.
      expect(stack.current().name).toBe('section');
    } else {
      // Checked before the route, so that an unexpected refusal is reported as the alert it
      // showed.
      expect(env.alerts.shown).toEqual([]);
      expect(stack.current()).toEqual(expected);
    }
  });
});

it('the courses tab groups by tag, shows the seen share, the eye and the kind icons, and drops chapters without files', async () => {
  serve();
  await show(SECTION_TABS.courses!(true));
  // One request only: rendering and regrouping must not load the chapters again.
  expect(env.http?.to('/api/tunis/videos/5')).toHaveLength(1);
  expect(screen.getByText('A')).toBeTruthy();
  // The share is wrapped in the two isolate characters, U+2068 and U+2069, so a search for a plain
  // "40%" would not match it.
  expect(screen.getByText('\u206840%\u2069')).toBeTruthy();
  // Chapter 503 shares tag A with 501, so the header stays on screen and only the chapter itself
  // can show the drop.
  expect(screen.queryByText('Vide')).toBeNull();
  await press('Algèbre');
  await press('Leçons');
  // The spoken name runs number, title, kind, then the seen state. The second file is of kind
  // video too, yet reads as a document because its title contains "exercice".
  expect(screen.getByRole('button', { name: '1. Leçon un Leçon vidéo Vu' })).toBeTruthy();
  expect(screen.getByRole('button', { name: '2. Exercice corrigé Document' })).toBeTruthy();
  // Opening another chapter closes the first and its subchapter.
  await press('Documents');
  expect(screen.queryByText('Leçon un')).toBeNull();
  // Chapter 502 opens with its subchapter closed: "Fiches" is drawn, its file is not.
  expect(screen.queryByText('Cours et exercices')).toBeNull();
  expect(screen.getByText('Fiches')).toBeTruthy();
});

/**
 * The style prop may be nested arrays, so it is flattened before a single property is read.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as { flexDirection?: string };

// The row follows the content language, so Arabic content runs right-to-left even in a French UI.
// Number and title swap sides only when both the UI and the content are Arabic, which is why the
// third case has two different values.
it.each<[Language, string, string, string]>([
  // UI, content locale, the file row's direction, the number's side of the title
  ['ar', 'ar', 'row-reverse', 'row-reverse'],
  ['ar', 'fr', 'row', 'row'],
  ['fr', 'ar', 'row-reverse', 'row'],
  ['en', 'fr', 'row', 'row'],
])('UI %s with %s content: the file row runs %s, number and title %s', async (language, locale, rowDirection, numberSide) => {
  // The chapter has no tag, seen share or seen flag, so the test also draws records that lack
  // these fields.
  const chapters = [
    {
      id: 501,
      translations: [{ locale, title: 'Chapitre' }],
      sub_chapters: [{ name: 'Partie', files: [{ id: 9, translations: [{ locale, title: 'Titre' }], file_type: 'video' }] }],
    },
  ];
  serve({ '/api/tunis/pdfs/5': { status: 200, body: { chapters } } });
  await show(SECTION_TABS.documents!(true), language);
  await press('Chapitre');
  await press('Partie');
  // "Titre" contains neither word that kindIcon looks for in this tab, so the spoken name has no
  // kind after the title.
  const row = screen.getByRole('button', { name: '1. Titre' });
  expect(flat(row).flexDirection).toBe(rowDirection);
  expect(flat(screen.getByTestId('fileTitleGroup')).flexDirection).toBe(numberSide);
});

describe('empty and failed loads', () => {
  let warn: jest.SpyInstance;
  // The expected warnings are silenced and recorded at once; a new spy for each test keeps one
  // case's calls out of the next.
  beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => warn.mockRestore());

  // Three shapes of nothing: a body without chapters, chapters that all lack files, and an empty
  // list. In the free tab a missing list counts as empty, while the exercises tab treats it as a
  // failure further down.
  it.each<[string, FakeReply, string, string]>([
    ['free', { status: 200, body: {} }, '/api/tunis/free/5', 'noAvailableFreeCourses'],
    ['documents', { status: 200, body: { chapters: [CHAPTERS[2]] } }, '/api/tunis/pdfs/5', 'noAvailableCourses'],
    ['preparation', { status: 200, body: { chapters: [] } }, '/api/tunis/bac/5', 'noAvailableBacPreparationFiles'],
  ])('an empty %s tab (%j) shows its message in the current language', async (tab, reply, path, message) => {
    serve({ [path]: reply });
    await show(SECTION_TABS[tab]!(true), 'ar');
    expect(screen.getByText(translate(message, undefined, 'ar'))).toBeTruthy();
    // An empty tab is a good answer, so no retry may be offered.
    expect(screen.queryByRole('button', { name: retryLabel('ar') })).toBeNull();
  });

  // A failure is not an empty tab: its message and a retry, with the console line; a good reply recovers.
  it.each<[string, FakeReply, string, string | undefined]>([
    ['free', { status: 500, body: { chapters: CHAPTERS } }, '/api/tunis/free/5', undefined],
    ['free', { status: 200, raw: '<html>502</html>' }, '/api/tunis/free/5', undefined],
    ['courses', { network: 'down' }, '/api/tunis/videos/5', 'Error fetching Courses:'],
    ['exercises', { status: 200, body: { message: 'odd' } }, '/api/tunis/interactive/5', 'Webinar data is missing in the response.'],
    ['preparation', { network: 'down' }, '/api/tunis/bac/5', 'Error fetching Courses:'],
  ])('a failed %s tab (%j) offers a retry', async (tab, reply, path, line) => {
    // The server reads this flag on each request, so changing it later repairs the same path
    // without setting up new replies.
    let broken = true;
    env.serve((request) => {
      if (request.path === path && broken) return reply;
      if (request.path === '/api/tunis/bac/5') return { status: 200, body: { chapters: BAC } };
      return { status: 200, body: { chapters: CHAPTERS } };
    });
    await show(SECTION_TABS[tab]!(true), 'ar');
    expect(screen.getByText(translate('something_went_wrong', undefined, 'ar'))).toBeTruthy();
    expect(screen.queryByText(translate('noAvailableCourses', undefined, 'ar'))).toBeNull();
    // The missing-data line goes out as a warning with no further argument, while the fetch
    // failures go to the error log together with the error.
    if (line === 'Webinar data is missing in the response.') expect(warn).toHaveBeenCalledWith(line);
    else if (line) expect(env.errorLog).toHaveBeenCalledWith(line, expect.anything());
    broken = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: retryLabel('ar') })));
    // The message must be gone as well as the chapters present, because a failure with rows on
    // screen would still show a band.
    expect(screen.queryByText(translate('something_went_wrong', undefined, 'ar'))).toBeNull();
    // Chapter 501 has an Arabic title, which is the one drawn with the UI in Arabic; the bac
    // chapter has a single title for all languages.
    expect(screen.getByText(tab === 'preparation' ? 'Bac 2024' : 'الجبر')).toBeTruthy();
  });

  // Differs from the documents tab, where the same chapter leads to the message. Here the list is
  // drawn with no rows, since dropping the chapter does not make the free tab count as empty.
  it('a free tab whose chapters all lack files shows an empty page, not the message', async () => {
    serve({ '/api/tunis/free/5': { status: 200, body: { chapters: [CHAPTERS[2]] } } });
    await show(SECTION_TABS.free!(false));
    expect(screen.queryByText(translate('noAvailableFreeCourses'))).toBeNull();
    expect(screen.queryByText('Vide')).toBeNull();
  });
});

it('a tab of 200 chapters draws its first rows, not all of them', async () => {
  // The tags cycle through 1 to 4, which makes four groups of 50. Group 1 comes first and holds
  // chapters 1, 5, 9 and so on, so "Chapitre 1" is the second row, right under its header.
  const chapters = Array.from({ length: 200 }, (_, i) => ({
    id: 1000 + i,
    tags: String((i % 4) + 1),
    translations: [{ locale: 'fr', title: `Chapitre ${i + 1}` }],
    sub_chapters: [{ name: 'S', files: [file(100000 + i, `F${i}`, 'video')] }],
  }));
  serve({ '/api/tunis/videos/5': { status: 200, body: { chapters } } });
  await show(SECTION_TABS.courses!(true));
  expect(screen.getByText('Chapitre 1')).toBeTruthy();
  // With all chapters closed there are 204 rows, headers included. The limit of 60 leaves room for
  // the list to draw further batches after its first 14 rows, yet fails if it draws everything.
  expect(screen.queryAllByText(/^Chapitre /).length).toBeLessThan(60);
});

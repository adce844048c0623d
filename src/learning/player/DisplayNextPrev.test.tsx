/*
 * Drives the lesson player through its rendered screen: moves between files and chapters, failed
 * loads, late replies, a returning connection, the exercise prompt, the chapters menu and the
 * screen orientation. The fake backend answers from `CHAPTERS` and `FILES`, unless a test's
 * override takes the path first. `openPlayer` opens the player inside a navigation stack, so tests
 * can also leave it and open it again. Buttons are found by their translated names, and the HTML
 * handed to the web view tells which file is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { Alert, StyleSheet } from 'react-native';

import type { FakeReply } from '../../../testing/fakeHttp';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import { retryLabel } from '../../ground/controls/LoadFailure';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { setLanguage, translate } from '../../ground/texts/language';
import * as orientation from '../../platform/orientation';
import { renderCourseStack } from '../../../testing/courseStackHarness';
import { queryKeys } from '../../ground/query/queryKeys';
import { DisplayNextPrev } from './DisplayNextPrev';
import { COMPLETION_TEXT } from './PlayerBar';
import { EXERCISE_PROMPT_MS } from './useExercisePrompt';

// Jest lifts this call above the imports, so the player already gets the recorder when it loads;
// the factory therefore requires its module itself instead of using an imported name.
jest.mock('../../platform/orientation', () => jest.requireActual('../../../testing/orientationRecorder'));
/**
 * The recorder's list is not part of the real module's type, hence the cast. This reference is
 * taken once, so the list has to be emptied in place and never replaced.
 */
const orientationCalls = (orientation as unknown as { calls: string[] }).calls;

const env = screenEnvironment({ language: 'fr' });

const title = (text: string) => [{ locale: 'fr', title: text }];
/**
 * A file as its chapter lists it, with id and title only; the page, the exercise and the
 * neighbours come from `FILES`.
 */
const entry = (id: number) => ({ id, translations: title(`Leçon ${id}`) });

// Chapter 11 (two files) → chapter 12 (one file) → chapter 13 (one file, the last).
const CHAPTERS: Record<number, object> = {
  11: { id: 11, title: null, translations: title('Chapitre un'), next_chapter_id: 12, sub_chapters: [{ name: 'Partie A', files: [entry(111), entry(112)] }] },
  12: { id: 12, title: 'Chapitre deux', translations: [], next_chapter_id: 13, sub_chapters: [{ name: 'Partie B', files: [entry(121)] }] },
  13: { id: 13, title: 'Chapitre trois', translations: [], next_chapter_id: null, sub_chapters: [{ name: 'Partie C', files: [entry(131)] }] },
};
/**
 * Each page carries its file's id, so the HTML alone identifies the file. The absent values vary
 * on purpose of coverage: no next file is 0 for 112 and null for 121, and no exercise is null for
 * 112 and a missing field for 131.
 */
const FILES: Record<number, object> = {
  111: { id: 111, translations: title('Leçon 111'), file: '<p>111</p>', interactive: '<p>exercice 111</p>', next_file_id: 112, previous_file_id: null },
  112: { id: 112, translations: title('Leçon 112'), file: '<p>112</p>', interactive: null, next_file_id: 0, previous_file_id: 111 },
  121: { id: 121, translations: title('Leçon 121'), file: '<p>121</p>', interactive: '<p>exercice 121</p>', next_file_id: null, previous_file_id: null },
  131: { id: 131, translations: title('Leçon 131'), file: '<p>131</p>', next_file_id: null, previous_file_id: null },
};

/**
 * Returning undefined leaves the path to the tables; returning a promise holds the reply back
 * until the test resolves it.
 */
type Override = (path: string) => FakeReply | Promise<FakeReply> | undefined;

function serve(override: Override = () => undefined) {
  env.serve((request) => {
    // Asked before the tables, so a test can break one path while the others go on answering
    // normally.
    const special = override(request.path);
    if (special) return special;
    const chapter = /^\/api\/videos\/chapter\/(\d+)$/.exec(request.path);
    if (chapter && CHAPTERS[Number(chapter[1])]) return { status: 200, body: { chapter: CHAPTERS[Number(chapter[1])] } };
    const file = /^\/api\/videos\/file\/(\d+)$/.exec(request.path);
    if (file && FILES[Number(file[1])]) return { status: 200, body: { file: FILES[Number(file[1])] } };
    // A path that neither the override nor the tables know gets a 404, so a request for a wrong id
    // shows up as a failed load.
    return { status: 404, body: { message: 'Not found' } };
  });
}

async function openPlayer(chapterId = 11, idfile = 111) {
  const stack = await renderCourseStack({ player: DisplayNextPrev });
  // The stack is rendered first and the player opened on top of it, which gives `goBack` a screen
  // to return to.
  await act(async () => stack.navigation.navigate('videonextprev', { chapterId, idfile }));
  return stack;
}

/**
 * `getByTestId` throws unless exactly one web view is drawn, so this also proves that no exercise
 * page is open over the lesson.
 */
const shownPage = () => screen.getByTestId('web-view').props.source.html as string;
/**
 * Gives null for a button that is not drawn, so its absence can be checked; `tap` needs the button
 * and fails without it.
 */
const button = (key: Parameters<typeof translate>[0]) => screen.queryByRole('button', { name: translate(key) });
const tap = async (key: Parameters<typeof translate>[0]) => act(async () => fireEvent.press(button(key)!));

beforeEach(() => orientationCalls.splice(0));

// The route is 111, 112, then chapter 12 with 121, then chapter 13 with 131. Chapter 13 has no
// next chapter and 131 no next file, and only there is the completion text expected.
it('walks the files of a chapter, over the chapter boundary, up to the completion text', async () => {
  serve();
  await openPlayer();
  expect(screen.getByText('Chapitre un')).toBeTruthy(); // title null: the first translation
  expect(screen.getByText('Leçon 111')).toBeTruthy();
  expect(shownPage()).toBe('<p>111</p>');
  expect(button('previous_Course')).toBeNull();
  // The exercise button follows the file's `interactive` page: 111 has one, 112 has null.
  expect(button('tryExercise')).toBeTruthy();

  await tap('next_course');
  expect(shownPage()).toBe('<p>112</p>');
  expect(button('previous_Course')).toBeTruthy();
  expect(button('tryExercise')).toBeNull();
  expect(button('next_course')).toBeNull(); // next_file_id 0 is no next file

  await tap('nextChapter');
  expect(screen.getByText('Chapitre deux')).toBeTruthy();
  expect(shownPage()).toBe('<p>121</p>');
  expect(button('previous_Course')).toBeNull(); // never back into the previous chapter

  await tap('nextChapter');
  expect(screen.getByText('Chapitre trois')).toBeTruthy();
  expect(shownPage()).toBe('<p>131</p>');
  expect(button('nextChapter')).toBeNull();
  expect(screen.getByText(translate(COMPLETION_TEXT))).toBeTruthy();

  // The exact order matters: opening or changing a chapter asks for the chapter and then its first
  // file, while a move from 111 to 112 asks for the file alone.
  expect(env.http?.requests.map((r) => r.path)).toEqual([
    '/api/videos/chapter/11',
    '/api/videos/file/111',
    '/api/videos/file/112',
    '/api/videos/chapter/12',
    '/api/videos/file/121',
    '/api/videos/chapter/13',
    '/api/videos/file/131',
  ]);
  expect(screen.UNSAFE_queryByType(ControllingAnimationProgress)).toBeNull(); // moves show no loader
});

it('goes back to the previous file within the chapter', async () => {
  serve();
  await openPlayer(11, 112);
  await tap('previous_Course');
  expect(shownPage()).toBe('<p>111</p>');
  expect(button('previous_Course')).toBeNull();
});

it.each([
  ['ar', 'row-reverse', 'arrow-right', 'arrow-left'],
  ['fr', 'row', 'arrow-left', 'arrow-right'],
  ['en', 'row', 'arrow-left', 'arrow-right'],
] as const)('in %s previous and next follow the reading direction (%s), previous pointing %s and next %s', async (language, row, back, forward) => {
  setLanguage(language);
  // No file in the table has both neighbours, so 112 is given a next file here; otherwise the two
  // buttons would never be drawn together.
  serve((path) => (path === '/api/videos/file/112' ? { status: 200, body: { file: { ...FILES[112], next_file_id: 121 } } } : undefined));
  await openPlayer(11, 112);
  const previous = screen.getByRole('button', { name: translate('previous_Course', undefined, language) });
  const next = screen.getByRole('button', { name: translate('next_course', undefined, language) });
  // Several nodes of one icon can carry the same `name` prop, so the first match is enough.
  const iconOf = (control: typeof previous) =>
    control.findAll((node: typeof previous) => typeof node.props.name === 'string' && node.props.name.startsWith('arrow-'))[0]?.props.name;
  expect([iconOf(previous), iconOf(next)]).toEqual([back, forward]);
  // The row that holds both: its direction sets which comes first.
  let both = previous.parent;
  // Climbs from the previous button to the nearest host element that also contains the next one.
  // Components are passed over because their type is not a string, and the style wanted is the one
  // on the host element.
  while (both && (typeof both.type !== 'string' || !both.findAll((node: typeof previous) => node === next).length)) both = both.parent;
  expect(StyleSheet.flatten(both?.props.style)?.flexDirection).toBe(row);
});

// Covers refusals, a dead network and replies with status 200 whose body cannot be used. With no
// lesson on screen yet to fall back on, all of them must end in the same notice.
it.each<[string, Override]>([
  ['the first file is missing', (path) => (path === '/api/videos/file/111' ? { status: 404, body: { message: 'File not found' } } : undefined)],
  ['the chapter cannot be fetched', (path) => (path === '/api/videos/chapter/11' ? { network: 'down' } : undefined)],
  ['the file reply has no file', (path) => (path === '/api/videos/file/111' ? { status: 200, body: {} } : undefined)],
  ['the file reply lost its page', (path) => (path === '/api/videos/file/111' ? { status: 200, body: { file: { id: 111 } } } : undefined)],
  ['the chapter reply lost its titles', (path) => (path === '/api/videos/chapter/11' ? { status: 200, body: { chapter: { id: 11, sub_chapters: [] } } } : undefined)],
])('when %s, the player says the file is not available (in French) with its retry, never that the subject is done', async (_label, override) => {
  serve(override);
  await openPlayer();
  expect(screen.getByText("Ce fichier n'est pas disponible")).toBeTruthy();
  expect(screen.getByRole('button', { name: retryLabel('fr') })).toBeTruthy();
  expect(screen.queryByTestId('web-view')).toBeNull();
  // A missing file must not be taken for the end of the subject, although neither has a next file
  // to offer.
  expect(screen.queryByText(translate(COMPLETION_TEXT))).toBeNull();
  expect(env.errorLog).toHaveBeenCalledWith('Error fetching data:', expect.anything());
});

// The number is the file the player starts on: from 111 the move goes to the next file, from 112
// it goes to the next chapter.
it.each<[string, number, Override]>([
  ['a next file that lost its page', 111, (path) => (path === '/api/videos/file/112' ? { status: 200, body: { file: { id: 112 } } } : undefined)],
  ['a next chapter that lost its fields', 112, (path) => (path === '/api/videos/chapter/12' ? { status: 200, body: { chapter: { id: 12 } } } : undefined)],
])('a move onto %s is a failed move: the lesson stays with its retry, and no end of the subject', async (_label, idfile, override) => {
  serve(override);
  await openPlayer(11, idfile);
  await tap(idfile === 111 ? 'next_course' : 'nextChapter');
  // The 200 status does not make the move succeed: the unusable body is refused before it can
  // replace the lesson.
  expect(shownPage()).toBe(`<p>${idfile}</p>`);
  expect(screen.getByText('Chapitre un')).toBeTruthy();
  expect(screen.getByText(translate('something_went_wrong'))).toBeTruthy();
  expect(screen.getByRole('button', { name: retryLabel('fr') })).toBeTruthy();
  expect(screen.queryByText(translate(COMPLETION_TEXT))).toBeNull();
});

it.each<[string, () => Promise<void>]>([
  ['its retry', async () => act(async () => fireEvent.press(screen.getByRole('button', { name: retryLabel('fr') })))],
  ['next once more', () => tap('next_course')],
])('a failed move keeps the current file and its buttons, says so in place, and %s makes the move', async (_again, again) => {
  // Read at each request, so switching it off later lets the same path succeed without serving
  // anew.
  let down = true;
  serve((path) => (path === '/api/videos/file/112' && down ? { network: 'down' } : undefined));
  await openPlayer();
  await tap('next_course');
  expect(shownPage()).toBe('<p>111</p>');
  expect(screen.getByText('Leçon 111')).toBeTruthy();
  expect(button('next_course')).toBeTruthy();
  // The failure is told inside the player and no alert is raised.
  expect(env.alerts.shown).toEqual([]);
  expect(screen.getByText(translate('something_went_wrong'))).toBeTruthy();
  down = false;
  await again();
  expect(shownPage()).toBe('<p>112</p>');
  expect(screen.queryByText(translate('something_went_wrong'))).toBeNull();
});

it('a failed load says the file is not available with a retry that loads the file', async () => {
  let down = true;
  // The chapter is what fails here, yet the retry has to end with the file's page, so it must
  // bring both.
  serve((path) => (path === '/api/videos/chapter/11' && down ? { status: 500, body: {} } : undefined));
  await openPlayer();
  expect(screen.getByText("Ce fichier n'est pas disponible")).toBeTruthy();
  down = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: retryLabel('fr') })));
  expect(shownPage()).toBe('<p>111</p>');
});

// Seen once, a lesson opens again without a connection; one never seen still says it is not available.
it.each<[string, number, boolean]>([
  ['a lesson seen before opens from the cache', 111, true],
  ['a lesson never seen does not', 112, false],
])('without a connection, %s', async (_label, idfile, opens) => {
  let offline = false;
  serve(() => (offline ? { network: 'down' } : undefined));
  const stack = await openPlayer(11, 111);
  // Leaves the player while still online, so that the next opening is a new one that can only draw
  // on the cache.
  await act(async () => stack.navigation.navigate('section'));
  offline = true;
  await act(async () => stack.navigation.navigate('videonextprev', { chapterId: 11, idfile }));
  if (opens) {
    expect(shownPage()).toBe('<p>111</p>');
    expect(screen.getByText('Leçon 111')).toBeTruthy();
    expect(screen.queryByText("Ce fichier n'est pas disponible")).toBeNull();
  } else {
    // Chapter 11 is cached from the first visit, but file 112 was never asked for, and a chapter
    // without its file is not enough to show a lesson.
    expect(screen.getByText("Ce fichier n'est pas disponible")).toBeTruthy();
  }
  expect(stack.queryClient.getQueryData(queryKeys.file(7, 111))).toMatchObject({ id: 111 });
});

it('when the next chapter comes but its first file does not, the new title stands over the old file', async () => {
  // Only the second of the move's two requests fails: chapter 12 arrives, file 121 does not.
  serve((path) => (path === '/api/videos/file/121' ? { status: 500, body: {} } : undefined));
  await openPlayer(11, 112);
  await tap('nextChapter');
  expect(screen.getByText('Chapitre deux')).toBeTruthy();
  expect(shownPage()).toBe('<p>112</p>');
  expect(button('nextChapter')).toBeTruthy(); // now towards chapter 13
});

it('the newest move wins: a slow earlier reply is dropped', async () => {
  let held = false;
  let release: (reply: FakeReply) => void = () => undefined;
  // The first opening is on 112, so 111 is asked for only by the move back, and `release` is set
  // at that moment.
  serve((path) =>
    held && path === '/api/videos/file/111' ? new Promise<FakeReply>((resolve) => (release = resolve)) : undefined,
  );
  await openPlayer(11, 112);
  held = true;
  await tap('previous_Course'); // its reply is held back
  held = false;
  await tap('nextChapter');
  expect(shownPage()).toBe('<p>121</p>');
  // The reply to the move back lands after chapter 12 is already shown; if it were applied, page
  // 111 would replace 121.
  await act(async () => release({ status: 200, body: { file: FILES[111] } }));
  expect(shownPage()).toBe('<p>121</p>');
  expect(screen.getByText('Chapitre deux')).toBeTruthy();
});

it('a reply arriving after the player closed never shows in the player opened next', async () => {
  let release: (reply: FakeReply) => void = () => undefined;
  // `release` ends up holding the resolver of the request made by the first player, which is
  // closed before the reply comes.
  serve((path) => (path === '/api/videos/file/112' ? new Promise<FakeReply>((resolve) => (release = resolve)) : undefined));
  const stack = await openPlayer(11, 111);
  await tap('next_course'); // its reply is held back
  await act(async () => stack.navigation.navigate('section'));
  await act(async () => stack.navigation.navigate('videonextprev', { chapterId: 11, idfile: 111 }));
  expect(shownPage()).toBe('<p>111</p>');
  await act(async () => release({ status: 200, body: { file: FILES[112] } }));
  expect(shownPage()).toBe('<p>111</p>');
  // File 112 has a previous file and 111 has none, so this button would appear if the late reply
  // had reached the new player.
  expect(button('previous_Course')).toBeNull();
});

describe('when the connection comes back', () => {
  // `onlineManager` is one object shared by the whole test file; left offline, it would affect the
  // tests that follow.
  afterEach(() => act(() => onlineManager.setOnline(true)));
  const connection = async (online: boolean) => act(async () => onlineManager.setOnline(online));

  // The path is the one request that fails, and the page is what must be on screen once the
  // connection is back.
  it.each<['load' | 'move', string, string]>([
    ['load', '/api/videos/chapter/11', '<p>111</p>'],
    ['move', '/api/videos/file/112', '<p>112</p>'],
  ])('a %s that failed offline is asked again, once', async (kind, path, page) => {
    let down = true;
    // The other paths still answer while the manager says offline, so in the "move" case lesson
    // 111 opens and only the step to 112 fails.
    serve((asked) => (down && asked === path ? { network: 'down' } : undefined));
    await connection(false);
    await openPlayer(11, 111);
    if (kind === 'move') await tap('next_course');
    expect(screen.getByRole('button', { name: retryLabel('fr') })).toBeTruthy();
    down = false;
    await connection(true);
    expect(shownPage()).toBe(page);
    expect(screen.queryByRole('button', { name: retryLabel('fr') })).toBeNull();
    // A second drop and return with nothing failed any more must ask for nothing: the two requests
    // are the failed one and its single repeat.
    await connection(false);
    await connection(true);
    expect(env.http?.to(path)).toHaveLength(2);
  });
});

describe('the exercise prompt', () => {
  // Installed before the player opens, because the wait starts with the file and a timer set on
  // the real clock could not be advanced.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const wait = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // Counts by title, so other alerts do not matter. The list keeps earlier prompts, which is why
  // later checks compare totals.
  const prompts = () => env.alerts.shown.filter((a) => a.title === translate('tryExerciseQuestion'));

  it('asks three minutes after a file with an exercise shows; a file change restarts the wait', async () => {
    serve();
    await openPlayer(11, 111);
    // Stops one second short of the prompt, so a wait that survived the change of file would fire
    // during the next step.
    await wait(EXERCISE_PROMPT_MS - 1000);
    // To a file without an exercise: no prompt at all.
    await tap('next_course');
    await wait(EXERCISE_PROMPT_MS * 2);
    expect(prompts()).toHaveLength(0);
    // Into a file with one: the full wait again.
    await tap('nextChapter');
    // File 121 has an exercise, so its wait starts from zero: nothing one millisecond before the
    // end, the prompt exactly at it.
    await wait(EXERCISE_PROMPT_MS - 1);
    expect(prompts()).toHaveLength(0);
    await wait(1);
    expect(prompts()).toHaveLength(1);
    // The title is skipped here because `prompts` has already matched it.
    const [, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls.at(-1);
    expect(message).toBe('');
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      [translate('no'), 'cancel'],
      [translate('yes'), undefined],
    ]);
    // On Android this keeps the back button and a tap outside from closing the question, so it
    // ends with one of the two answers.
    expect(options).toEqual({ cancelable: false });

    await act(async () => env.alerts.press(translate('yes')));
    // The exercise opens in a second web view, so `shownPage` would throw here; closing it must
    // leave just the lesson's own.
    expect(screen.getAllByTestId('web-view').map((v) => v.props.source.html)).toContain('<p>exercice 121</p>');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('closeExercise') })));
    expect(screen.getAllByTestId('web-view')).toHaveLength(1);
  });

  it('"no" only logs, and leaving the player cancels the wait', async () => {
    serve();
    const stack = await openPlayer(11, 111);
    await wait(EXERCISE_PROMPT_MS);
    await act(async () => env.alerts.press(translate('no')));
    expect(env.log).toHaveBeenCalledWith('No Pressed');
    expect(screen.getAllByTestId('web-view')).toHaveLength(1);

    // The prompt for 111 has already fired, so going to 112 and back is what starts a fresh wait.
    // The menu closes with each choice and has to be opened again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('chaptersMenu') })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leçon 112' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('chaptersMenu') })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leçon 111' })));
    await wait(1000);
    await act(async () => stack.navigation.goBack());
    await wait(EXERCISE_PROMPT_MS * 2);
    // The one prompt is the first, answered with "no"; a wait still running after leaving would
    // have made it two.
    expect(prompts()).toHaveLength(1);
  });
});

it('the chapters menu lists the chapter; the current file is not a button; another file loads again with the menu closed', async () => {
  let hold = false;
  let release: () => void = () => undefined;
  // Holds back only the chapter asked for after `hold` is set, which keeps the loader on screen
  // long enough to be seen.
  serve((path) => (hold && path === '/api/videos/chapter/11' ? new Promise<FakeReply>((resolve) => (release = () => resolve({ status: 200, body: { chapter: CHAPTERS[11] } }))) : undefined));
  const stack = await openPlayer(11, 111);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('chaptersMenu') })));
  expect(screen.getByText(translate('chaptersAndSubchapters'))).toBeTruthy();
  expect(screen.getByText('Partie A')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Leçon 111' })).toBeNull();
  hold = true;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leçon 112' })));
  // A choice in the menu is a full load with the loader and new route params, unlike the next and
  // previous buttons, which show none.
  expect(screen.UNSAFE_queryByType(ControllingAnimationProgress)).not.toBeNull();
  expect(stack.current().params).toEqual({ chapterId: 11, idfile: 112 });
  await act(async () => release());
  expect(shownPage()).toBe('<p>112</p>');
  expect(screen.queryByText(translate('chaptersAndSubchapters'))).toBeNull();
});

it('after a move with next, the chapters menu opens the file the player was opened on', async () => {
  serve();
  const stack = await openPlayer(11, 111);
  await tap('next_course');
  expect(shownPage()).toBe('<p>112</p>');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('chaptersMenu') })));
  // The menu marks the file now shown, 112, and not the one the player was opened on, so 111 is a
  // button again.
  expect(screen.queryByRole('button', { name: 'Leçon 112' })).toBeNull();
  // This asks for the very params the player was opened with; the lesson has to change all the
  // same, even though the params give no new value.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leçon 111' })));
  expect(stack.current().params).toEqual({ chapterId: 11, idfile: 111 });
  expect(shownPage()).toBe('<p>111</p>');
  expect(screen.getByText('Leçon 111')).toBeTruthy();
  expect(button('previous_Course')).toBeNull();
  expect(button('next_course')).toBeTruthy();
  expect(screen.queryByText(translate('chaptersAndSubchapters'))).toBeNull();
  // One request at opening and one for the menu's choice: the file is fetched again although it
  // was loaded before.
  expect(env.http?.to('/api/videos/file/111')).toHaveLength(2);
});

it('hiding the bar hides the header too; the round button brings both back', async () => {
  serve();
  await openPlayer();
  // The chapter title stands for the header and the next button for the bar, so both are checked
  // after each press.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('hideBar') })));
  expect(screen.queryByText('Chapitre un')).toBeNull();
  expect(button('next_course')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('showBar') })));
  expect(screen.getByText('Chapitre un')).toBeTruthy();
  expect(button('next_course')).toBeTruthy();
});

it('locks landscape while shown; leaving locks portrait, then releases the lock', async () => {
  serve();
  const stack = await openPlayer();
  expect(orientationCalls).toEqual(['release', 'landscape']);
  await act(async () => stack.navigation.goBack());
  // The list still begins with the two calls of the opening; leaving adds the last three. The
  // final release matters, as without it the app would stay locked in portrait.
  expect(orientationCalls).toEqual(['release', 'landscape', 'release', 'portrait', 'release']);
});

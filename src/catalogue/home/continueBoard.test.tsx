/*
 * Opens the whole main navigation on the home screen and checks the board that offers the files a
 * pupil opened last. A test records file openings in the place book, serves the bought courses and
 * their chapters, then opens home and reads the tiles by their accessibility labels. A tile needs
 * all three sources to agree: a recorded place, a course still bought and a file still listed in
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { RecordedRequest } from '../../../testing/fakeHttp';
import { memoryPlaces } from '../../../testing/memoryPlaceStore';
import { renderMain } from '../../../testing/mainNavigation';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { libyanUser, tunisianUser } from '../../../testing/users';
import { recordFileOpen } from '../../ground/places/placeBook';
import type { FilePlace } from '../../ground/places/places';
import { setLanguage, translate, type Language } from '../../ground/texts/language';

const env = screenEnvironment({ language: 'en' });

const en = (title: string) => [{ locale: 'en', title }];
const course = (id: number) => ({ id, translations: en(`Course ${id}`), thumbnail: `/storage/${id}.png`, price: 40, purchased: true });
const lesson = (id: number) => ({ id, translations: en(`Lesson ${id}`), file_type: 'video', file: `<p>${id}</p>`, seen: false });
/**
 * Ids derive from the course: course 12 has chapter 120 holding the single file 1200.
 */
const chaptersOf = (courseId: number) => [{ id: courseId * 10, tags: '', translations: en('Chapter'), sub_chapters: [{ name: 'Part', files: [lesson(courseId * 100)] }] }];

/**
 * By default this points at the one file the course really lists. Passing another id, such as
 * 9999, gives a place whose file is gone.
 */
const at = (courseId: number, fileId = courseId * 100): FilePlace => ({ tab: 'courses', chapterId: courseId * 10, fileId, title: `Lesson ${fileId}` });

/**
 * Answers by path, with 404 for the rest. The home lists are served empty, so course tiles can
 * come only from the continue board.
 */
function serve(bought: number[]) {
  env.serve((request: RecordedRequest) => {
    if (/^\/api\/purchased\/\d+$/.test(request.path)) return { status: 200, body: { webinars: bought.map(course) } };
    const videos = /^\/api\/\w+\/videos\/(\d+)$/.exec(request.path);
    if (videos) return { status: 200, body: { chapters: chaptersOf(Number(videos[1])) } };
    const details = /^\/api\/webinars\/(\d+)\/\d+$/.exec(request.path);
    if (details) return { status: 200, body: { webinar: { ...course(Number(details[1])), in_cart: false, user_reviewed: false } } };
    if (/^\/api\/\w+\/(free|upcomming|recent)$/.test(request.path)) return { status: 200, body: { webinars: [] } };
    return { status: 404, body: {} };
  });
}

async function openHome(user = tunisianUser) {
  const main = await renderMain(user);
  // Each empty async `act` lets settled promises and their updates run. The board needs several
  // rounds because its data comes from storage and from more than one request.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
  return main;
}

const boardTitle = (language: Language = 'en') => screen.queryByText(translate('continue_learning', undefined, language));
/**
 * The accessible name may sit under either prop on the node found, so both are tried.
 */
const tiles = () => screen.queryAllByRole('button', { name: /, Continue:/ }).map((tile) => (tile.props['aria-label'] ?? tile.props.accessibilityLabel) as string);
const tileOf = (courseId: number, fileId = courseId * 100) => `Course ${courseId}, Continue: \u2068Lesson ${fileId}\u2069`;

describe('the continue learning board', () => {
  // Each row gives the places recorded, the courses bought and which storage operation fails. In
  // the last row the place and the purchase are both valid, so only the failed read can keep the
  // board away.
  it.each<[string, [number, FilePlace][], number[], 'none' | 'read']>([
    ['a pupil who opened nothing', [], [12], 'none'],
    ['a course no longer bought', [[12, at(12)]], [13], 'none'],
    ['a last file no longer listed', [[12, at(12, 9999)]], [12], 'none'],
    ['a storage that cannot be read', [[12, at(12)]], [12], 'read'],
  ])('is absent for %s', async (_label, opened, bought, failing) => {
    // The places are written before the failure is switched on, so the write succeeds and only the
    // later read fails. The first argument is the pupil id the places are stored under.
    for (const [courseId, place] of opened) await recordFileOpen(7, courseId, place);
    memoryPlaces.failOn(failing);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serve(bought);
    await openHome();
    expect(boardTitle()).toBeNull();
    expect(tiles()).toEqual([]);
    warn.mockRestore();
  });

  it('shows the courses opened last, newest first, at most five, leaving out the gone ones quietly', async () => {
    // The last argument orders the openings. Using the course id makes 17 newer than 16, and 18
    // below the newest of all.
    for (const courseId of [11, 12, 13, 14, 15, 16, 17]) await recordFileOpen(7, courseId, at(courseId), courseId);
    await recordFileOpen(7, 18, at(18, 9999), 18);
    serve([11, 12, 13, 14, 15, 16, 18]);
    await openHome();
    expect(boardTitle()).not.toBeNull();
    // The five bought courses opened last are 18 and 16 to 13: 18's file is gone, 17 is no longer bought.
    expect(tiles()).toEqual([tileOf(16), tileOf(15), tileOf(14), tileOf(13)]);
  });

  it('opens the last file in one tap, above its course', async () => {
    await recordFileOpen(7, 12, at(12));
    serve([12]);
    const main = await openHome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: tileOf(12) })));
    for (let i = 0; i < 4; i += 1) await act(async () => undefined);
    expect(main.focusedPath()).toEqual(['detailsScreen', 'videonextprev']);
    // The parameters come from the recorded place: chapter 120 and file 1200 of course 12, with
    // the tab it was opened from.
    expect(main.navigation.getCurrentRoute()?.params).toEqual({ chapterId: 120, idfile: 1200, courseId: 12, tab: 'courses' });
    // The pupil never visited the course page, yet going back lands on it, because the tile puts
    // the course beneath the file.
    await act(async () => main.navigation.goBack());
    expect(main.navigation.getCurrentRoute()?.params).toMatchObject({ data: 12 });
  });

  it('starts at the right in Arabic', async () => {
    setLanguage('ar');
    await recordFileOpen(7, 12, at(12));
    serve([12]);
    await openHome();
    expect(boardTitle('ar')).not.toBeNull();
    // The page can hold several lists, so the board's own is picked by its translated label.
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props['aria-label'] === translate('continue_learning', undefined, 'ar'));
    expect(list?.props.inverted).toBe(true);
  });

  it('shows each pupil of the device only their own courses', async () => {
    await recordFileOpen(7, 12, at(12));
    serve([12]);
    // The purchase reply ignores the pupil id, so course 12 counts as bought here too. Only the
    // place stored under the other pupil's id keeps the board empty.
    await openHome(libyanUser);
    expect(boardTitle()).toBeNull();
  });
});

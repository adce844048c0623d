/*
 * Renders the home screen inside the tabs harness against faked HTTP replies and checks what the
 * pupil sees, which requests go out and where presses lead. Each test first sets the replies
 * through `env.serve`, then renders, then reads the section titles, the loader, the alerts and the
 * console lines. Held boards keep replies pending until released, so the states between request
 * and answer can be observed. The cache tests render twice with one query client: the first visit
 * fills it and the second shows what is drawn from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import type { FakeReply } from '../../../testing/fakeHttp';
import { BOARDS, boardRoutes, boardsAnswered, heldBoards, PURCHASE_STATUS, type BoardName } from '../../../testing/homeBoards';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { setLanguage, translate, type Language } from '../../ground/texts/language';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import { HomeScreen } from './HomeScreen';
import { retryLabel } from '../../ground/controls/LoadFailure';
import { renderInTabs } from '../../../testing/tabsHarness';
import { libyanUser } from '../../../testing/users';
import { DETAILS_SCREEN } from '../../ground/routes/routes';
import { endSession } from '../../ground/session/session';
import { sessionMemory } from '../../ground/session/sessionMemory';

const env = screenEnvironment({ language: 'en' });

/**
 * Anchored at both ends, so only a whole section title matches. The titles are English, so this
 * finds sections only while the screen is in English.
 */
const TITLES = /^(Latest courses|Free courses|Upcoming courses)$/;

/**
 * Forwards to `boardRoutes`: the first argument replaces the reply of the boards it names, and the
 * second picks the country of the paths.
 */
const serve = (...args: Parameters<typeof boardRoutes>) => env.serve(boardRoutes(...args));

/**
 * The account menu is absent while the loader shows, so waiting for it means loading has ended.
 * Both waits look for English labels, so a test that starts in another language has to render by
 * itself.
 */
async function openHome(...args: Parameters<typeof renderInTabs>) {
  const harness = renderInTabs(...args);
  await screen.findByRole('button', { name: 'Account menu' });
  // Texts draw once the fonts are there; the language switcher's label shows that moment.
  await screen.findByText('English');
  return harness;
}

/** Home opened with every board answered, then left: the returned cache holds its boards. */
async function leftHome(): Promise<QueryClient> {
  serve();
  // The query client is not tied to the mounted screen, so unmounting leaves its cached boards for
  // the next render.
  const first = await openHome(HomeScreen);
  first.unmount();
  return first.queryClient;
}

/**
 * Matches come in tree order, so comparing this array checks the order of the sections as well as
 * their presence. With no section it gives an empty array instead of throwing.
 */
const sections = () => screen.queryAllByText(TITLES).map((node) => node.props.children);
const loader = () => screen.UNSAFE_queryByType(ControllingAnimationProgress);
/**
 * Keeps only the first argument of each logged error, so the tests don't depend on the error
 * object that may follow it.
 */
const consolePrefixes = () => env.errorLog.mock.calls.map(([prefix]) => prefix);

it('starts the three requests together and shows only the loader until the last has answered', async () => {
  const boards = heldBoards();
  const http = env.serve(boards.handler);
  renderInTabs(HomeScreen);
  // Nothing has been released yet, so three pending requests prove that none waits for another;
  // sent one after the other, only one would be pending here.
  await waitFor(() => expect(boards.pending).toHaveLength(3));
  expect(http.requests.map((r) => r.path)).toEqual(['/api/tunis/free', '/api/tunis/upcomming', '/api/tunis/recent']);
  expect(loader()).not.toBeNull();

  // Two of the three boards are answered. The loader must stay and the header must stay away,
  // because one board is still out.
  await boards.release(2);
  expect(loader()).not.toBeNull();
  expect(screen.queryByRole('button', { name: 'Account menu' })).toBeNull();

  await boards.release();
  await screen.findByText('Latest courses');
  expect(loader()).toBeNull();
  // The order on screen is not the request order: the free list is asked for first but is drawn
  // second.
  expect(sections()).toEqual(['Latest courses', 'Free courses', 'Upcoming courses']);
  expect(within(screen.getByTestId('free-band')).getByText('Free courses')).toBeTruthy();
  expect(screen.getByTestId('free-band')).toHaveStyle({ backgroundColor: 'rgba(255, 131, 67, 0.05)' });
});

it('uses the Libyan paths for a Libyan user', async () => {
  serve({}, 'libya');
  await openHome(HomeScreen, libyanUser);
  expect(sections()).toEqual(['Latest courses', 'Free courses', 'Upcoming courses']);
});

describe('a list that fails', () => {
  // Each row gives the board, the section title that must vanish, the console prefix and the alert
  // text.
  it.each<[BoardName, string, string, string]>([
    ['free', 'Free courses', 'Error fetching frees:', 'Could not fetch free courses. Please try again later.'],
    ['upcomming', 'Upcoming courses', 'Error fetching upcomings:', 'Could not fetch upcoming courses. Please try again later.'],
    ['recent', 'Latest courses', 'Error fetching recents:', 'Could not fetch top courses. Please try again later.'],
  ])('%s replies ok without a body: that section is left out, with the "Error" alert and a console line', async (name, title, prefix, message) => {
    // A 200 with an empty body is a request that succeeded but cannot be read. That is what raises
    // the alert here; a refused or unreachable board stays silent in the cases further down.
    serve({ [name]: { status: 200, raw: '' } });
    await openHome(HomeScreen);
    expect(sections()).not.toContain(title);
    expect(sections()).toHaveLength(2);
    // `toEqual` ignores undefined properties, so this also passes when the alert has no `buttons`
    // entry. The array has one element, so a second alert would fail it.
    expect(env.alerts.shown).toEqual([{ title: 'Error', message, buttons: undefined }]);
    expect(consolePrefixes()).toEqual([prefix]);
  });

  // The console line stays in English; the pupil reads the alert in the language on screen.
  it.each<[Language, string, string]>([
    ['ar', 'خطأ', 'تعذّر جلب المواد المجانية. يرجى المحاولة لاحقاً.'],
    ['fr', 'Erreur', 'Impossible de récupérer les cours gratuits. Veuillez réessayer plus tard.'],
  ])('in %s, the alert of an unreadable list reads in that language', async (language, title, message) => {
    // Set before rendering so that the alert is already raised in this language. `openHome` cannot
    // be used, as it waits for the English labels.
    setLanguage(language);
    serve({ free: { status: 200, raw: '' } });
    renderInTabs(HomeScreen);
    await screen.findByRole('button', { name: a11yLabel('accountMenu') });
    await waitFor(() => expect(env.alerts.shown).toHaveLength(1));
    expect(env.alerts.shown).toEqual([{ title, message, buttons: undefined }]);
    expect(consolePrefixes()).toEqual(['Error fetching frees:']);
  });

  // Three failures that are not unreadable bodies: valid JSON without a list, a server refusal and
  // no network. All of them drop the section without telling the pupil.
  it.each<[string, FakeReply]>([
    ['replies ok without a list', { status: 200, body: { message: 'nothing here' } }],
    ['is refused', { status: 500, body: { message: 'Server Error' } }],
    ['is unreachable', { network: 'down' }],
  ])('free %s: that section is left out silently', async (_case, reply) => {
    serve({ free: reply });
    await openHome(HomeScreen);
    expect(sections()).toEqual(['Latest courses', 'Upcoming courses']);
    expect(screen.queryByTestId('free-band')).toBeNull();
    expect(env.alerts.shown).toEqual([]);
    expect(consolePrefixes()).toEqual([]);
  });

  it('all three empty: only the header', async () => {
    // An empty list is a valid answer, unlike the failures around it, yet it leaves its section
    // out too, title included.
    const empty = { status: 200, body: { webinars: [] } };
    serve({ free: empty, upcomming: empty, recent: empty });
    await openHome(HomeScreen);
    expect(sections()).toEqual([]);
    // The pattern covers the opening words of the three sample courses, so no course may be left
    // on screen without its title.
    expect(screen.queryByText(/^Recent|^Free|^Coming/)).toBeNull();
  });

  it('all three unreachable: only the header, and no alert', async () => {
    serve({ free: { network: 'down' }, upcomming: { network: 'down' }, recent: { network: 'down' } });
    await openHome(HomeScreen);
    expect(sections()).toEqual([]);
    expect(env.alerts.shown).toEqual([]);
  });

  it('all three unreadable: one alert, the header and a retry that brings the lists back', async () => {
    const unreadable = { status: 200, raw: '<html>maintenance</html>' };
    // The handler reads this variable at every request, so setting it to false later repairs the
    // replies without serving again.
    let broken = true;
    const http = env.serve(boardsAnswered((name) => (broken ? unreadable : BOARDS[name])));
    renderInTabs(HomeScreen);
    const retry = await screen.findByRole('button', { name: retryLabel('en') });
    expect(sections()).toEqual([]);
    // Three boards fail but only one alert may appear, so the pupil does not have to dismiss three
    // in a row.
    expect(env.alerts.shown.map(({ title }) => title)).toEqual(['Error']);
    broken = false;
    await act(async () => fireEvent.press(retry));
    await screen.findByText('Latest courses');
    expect(sections()).toEqual(['Latest courses', 'Free courses', 'Upcoming courses']);
    expect(screen.queryByRole('button', { name: retryLabel('en') })).toBeNull();
    // Three requests from opening plus three from the retry make six. An automatic retry of an
    // unreadable reply would push the count higher. The purchase status request is left out
    // because it is not a board.
    expect(http.requests.filter((r) => r.path !== PURCHASE_STATUS)).toHaveLength(6);
  });
});

describe('what the lists open', () => {
  // Each row gives the text to press and the route that must be current afterwards. `data` carries
  // the course id, and the upcoming tile stays on `home` because it takes no presses.
  it.each([
    ['a carousel card', 'Recent algebra', { name: 'detailsScreen', params: { screen: DETAILS_SCREEN, params: { data: 3 } } }],
    ['a free tile', 'Free physics', { name: 'detailsScreen', params: { screen: DETAILS_SCREEN, params: { data: 1 } } }],
    ['an upcoming tile', 'Coming chemistry', { name: 'home', params: undefined }],
    ['the view-all control', 'View all', { name: 'mainhome', params: undefined }],
  ])('%s', async (_what, text, destination) => {
    serve();
    const { current } = await openHome(HomeScreen);
    fireEvent.press(screen.getByText(text));
    expect(current()).toEqual(destination);
  });

  it('runs the carousel title row right to left in Arabic, its arrow pointing left', async () => {
    serve();
    await openHome(HomeScreen);
    // The language changes after opening because `openHome` waits for English labels. This also
    // checks that a mounted screen turns its rows round without being opened again.
    act(() => setLanguage('ar'));
    const viewAll = screen.getByRole('button', { name: new RegExp(translate('view_all', undefined, 'ar')) });
    expect(viewAll).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(within(viewAll).UNSAFE_getByProps({ name: 'arrow-left' })).toBeTruthy();
    expect(screen.getByTestId('carousel-title-row')).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});

// Switching tabs returns to the same home screen, so the count stays at the three requests of the
// first visit.
it('loads once: coming back to the tab neither reloads nor shows the loader', async () => {
  serve();
  const { navigation } = await openHome(HomeScreen);
  act(() => navigation.navigate('mainhome'));
  act(() => navigation.navigate('home'));
  expect(loader()).toBeNull();
  expect(env.http?.requests.filter((r) => r.path.startsWith('/api/tunis/'))).toHaveLength(3);
});

describe('the query cache', () => {
  it('coming back to a new home screen draws the cached boards at once, without the full-screen loader', async () => {
    const cache = await leftHome();
    // The second visit's replies are held: what shows comes from the cache.
    const boards = heldBoards();
    env.serve(boards.handler);
    renderInTabs(HomeScreen, undefined, cache);
    await screen.findByText('Latest courses');
    // All replies are still held at this point, so a missing loader can only mean that the boards
    // came from the cache.
    expect(loader()).toBeNull();
    expect(sections()).toEqual(['Latest courses', 'Free courses', 'Upcoming courses']);
    // Drawing from the cache does not replace the refetch: all three boards are asked for again,
    // and the refreshing sign stays until they answer.
    await waitFor(() => expect(boards.pending).toHaveLength(3));
    expect(screen.getByTestId('refreshing-sign')).toBeTruthy();
    await boards.release();
    await waitFor(() => expect(screen.queryByTestId('refreshing-sign')).toBeNull());
  });

  it('with only some lists cached, draws those at once and the others as they answer', async () => {
    const cache = await leftHome();
    // As a save taken between the first reply and the others leaves it.
    cache.removeQueries({ predicate: (query) => query.queryKey[0] === 'courseList' && query.queryKey[3] !== 'free' });
    const boards = heldBoards();
    env.serve(boards.handler);
    renderInTabs(HomeScreen, undefined, cache);
    await screen.findByText('Free courses');
    expect(loader()).toBeNull();
    // One cached list is enough to skip the loader. The other two sections stay out until their
    // replies arrive.
    expect(sections()).toEqual(['Free courses']);
    // Three, not two: the cached free list is fetched again along with the two missing ones.
    await waitFor(() => expect(boards.pending).toHaveLength(3));
    await boards.release();
    await waitFor(() => expect(sections()).toEqual(['Latest courses', 'Free courses', 'Upcoming courses']));
    expect(loader()).toBeNull();
  });

  it('a failed refetch over cached boards keeps them, with the saved-copy line', async () => {
    const cache = await leftHome();
    serve({ free: { status: 500, body: {} }, upcomming: { status: 500, body: {} }, recent: { status: 500, body: {} } });
    renderInTabs(HomeScreen, undefined, cache);
    const line = await screen.findByTestId('saved-copy');
    // The escapes are the Unicode marks that isolate a run of text, so the saved time keeps its
    // own direction inside a right-to-left sentence.
    expect(line.props['aria-label']).toMatch(/^Saved copy · \u2068.+\u2069$/);
    expect(sections()).toEqual(['Latest courses', 'Free courses', 'Upcoming courses']);
    expect(loader()).toBeNull();
  });

  it('logout clears the cache and the token in memory', async () => {
    serve();
    const harness = await openHome(HomeScreen);
    // Shows that the cache held something before logout; without this, the empty result below
    // would prove nothing.
    expect(harness.queryClient.getQueryCache().getAll().length).toBeGreaterThan(0);
    await act(async () => endSession(() => undefined));
    expect(harness.queryClient.getQueryCache().getAll()).toEqual([]);
    expect(sessionMemory.token()).toBeUndefined();
  });
});

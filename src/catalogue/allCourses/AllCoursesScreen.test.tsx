/*
 * Drives the course catalogue through the app's own main navigation, with its HTTP replies faked,
 * and checks what ends up on screen. A test normally sets the reply with `serve`, opens the tab
 * with `openCatalogue`, then presses, types or pulls and reads back the titles shown. Tests that
 * care about timing hold the replies and release them in a chosen order. The cache tests hand one
 * query client from a first rendering to a second, and the long-list tests run on fake timers
 * until the mounted rows stop changing. Every test shares `env`, whose language is French.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import type { FakeReply } from '../../../testing/fakeHttp';
import { heldReplies, pullToRefresh } from '../../../testing/heldReplies';
import { renderMain } from '../../../testing/mainNavigation';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { translate } from '../../ground/texts/language';
import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import { GRID_ROW_HEIGHT, SQUARE_ROW_HEIGHT } from './CourseTile';

const env = screenEnvironment({ language: 'fr' });

type CourseFixture = { id: number; titles: Record<string, string>; price?: number; discount?: number; stars?: number };

/**
 * Builds a course as the backend sends it, with the titles spread into one translation record per
 * locale. A fixture names only what its test is about: otherwise the price is 40, the discount 0
 * and the rating 4.5. Only id 1 is purchased, and that includes the first of the 2,000 generated
 * courses.
 */
const course = ({ id, titles, price = 40, discount = 0, stars = 4.5 }: CourseFixture) => ({
  id,
  translations: Object.entries(titles).map(([locale, title]) => ({ locale, title })),
  category: { translations: [{ locale: 'ar', title: 'علوم' }, { locale: 'fr', title: 'Sciences' }] },
  teacher: { full_name: 'Salma Ben Ali' },
  thumbnail: `/store/${id}.png`,
  price,
  discount,
  average_stars: stars,
  number_of_students: 12,
  purchased: id === 1,
});

/**
 * Each course has a part in the search cases: 1 matches "math" under an accented word, 2 only
 * through its English title, 3 in capitals, and 4 never. Tests also slice this array, so its order
 * matters: `slice(3)` is "Histoire" alone and `slice(1, 2)` is "Physique" alone.
 */
const CATALOGUE = [
  course({ id: 1, titles: { ar: 'رياضيات', fr: 'Mathématiques', en: 'Mathematics' }, discount: 15 }),
  // "math" only in the English title: not found in French
  course({ id: 2, titles: { fr: 'Physique', en: 'Mathematical physics' } }),
  course({ id: 3, titles: { fr: 'MATHS avancées' }, stars: 3 }),
  course({ id: 4, titles: { fr: 'Histoire', ar: 'تاريخ' } }),
];

/**
 * Pass a function when requests need different or delayed replies: it is called anew for each
 * catalogue request, while a plain reply is given to them all.
 */
function serve(reply: FakeReply | (() => FakeReply | Promise<FakeReply>)) {
  env.serve((request) => {
    if (request.path === '/api/tunis/webinars') return typeof reply === 'function' ? reply() : reply;
    // The other requests of the main screens get an empty but well-formed list, so only the
    // catalogue's own reply decides the outcome of a test.
    return { status: 200, body: { webinars: [] } };
  });
}

/**
 * Call `serve` first, because opening the tab is what sends the catalogue request.
 */
async function openCatalogue() {
  const main = await renderMain();
  await main.request('mainhome');
  return main;
}

/**
 * The filter keeps the order of this array, so expected lists must be written in that order.
 * Titles are the French ones and must match a whole text; a title found nowhere is simply left
 * out.
 */
const shownTitles = () =>
  ['Mathématiques', 'Physique', 'MATHS avancées', 'Histoire'].filter((title) => screen.queryByText(title) !== null);

/**
 * Gives null when no loader is mounted, so a test can assert its absence without a throw.
 */
const loader = () => screen.UNSAFE_queryByType(ControllingAnimationProgress);

/**
 * The search toggle is a button and the layout choices are radios, hence the two roles. The async
 * `act` lets the updates that follow the press finish before the test goes on.
 */
const press = async (label: string) => act(async () => fireEvent.press(screen.getByRole(/^(button|radio)$/, { name: label })));
const typeSearch = async (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(translate('search')), text));

it('lists the courses of the market in the order received, with the category in the language and prices', async () => {
  serve({ status: 200, body: { webinars: CATALOGUE } });
  await openCatalogue();
  expect(env.http?.to('/api/tunis/webinars')).toHaveLength(1);
  expect(shownTitles()).toEqual(['Mathématiques', 'Physique', 'MATHS avancées', 'Histoire']);
  // the category in the current language, French here
  expect(screen.getAllByText('Sciences')).toHaveLength(4);
  // The fixture's category carries both an Arabic and a French name, so this shows that one was
  // chosen by language.
  expect(screen.queryAllByText('علوم')).toHaveLength(0);
  // a bought course still shows its price; the discount is an amount off the price
  const struck = screen
    .getAllByText('40.00 TND')
    .filter((text) => StyleSheet.flatten(text.props.style).textDecorationLine === 'line-through');
  // Course 1 costs 40 less 15, so it shows 25.00 beside a struck 40.00. The other three show 40.00
  // unstruck, which makes four such texts with one of them struck.
  expect(struck).toHaveLength(1);
  expect(screen.getAllByText('40.00 TND')).toHaveLength(4);
  expect(screen.getByText('25.00 TND')).toBeTruthy();
  // Three courses keep the default 4.5 and course 3 has 3, shown with one decimal. `exact: false`
  // lets the rating be part of a longer text.
  expect(screen.getAllByText('4.5/5', { exact: false })).toHaveLength(3);
  expect(screen.getByText('3.0/5', { exact: false })).toBeTruthy();
});

it.each([
  ['math', ['Mathématiques', 'MATHS avancées']],
  ['MATH', ['Mathématiques', 'MATHS avancées']],
  ['ÉMAT', ['Mathématiques']],
  ['zzz', []],
  ['', ['Mathématiques', 'Physique', 'MATHS avancées', 'Histoire']],
])('searching "%s" in French shows %j', async (text, expected) => {
  serve({ status: 200, body: { webinars: CATALOGUE } });
  await openCatalogue();
  await press(a11yLabel('showCatalogueSearch'));
  await typeSearch(text);
  // "ÉMAT" must find "Mathématiques", so case is ignored for accented letters too. "math" must not
  // bring up "Physique", whose only match is in English. An empty search filters nothing.
  expect(shownTitles()).toEqual(expected);
  // no match leaves the layout bar and the field, not the loader
  expect(screen.getByRole('radio', { name: a11yLabel('layoutGrid') })).toBeTruthy();
  expect(loader()).toBeNull();
});

it('shows the field focused, keeps its text when hidden, and keeps the search across layouts', async () => {
  serve({ status: 200, body: { webinars: CATALOGUE } });
  await openCatalogue();
  expect(screen.queryByPlaceholderText(translate('search'))).toBeNull();
  await press(a11yLabel('showCatalogueSearch'));
  expect(screen.getByPlaceholderText(translate('search')).props.autoFocus).toBe(true);
  await typeSearch('math');

  await press(a11yLabel('hideCatalogueSearch'));
  expect(screen.queryByPlaceholderText(translate('search'))).toBeNull();
  // Hiding the field does not clear the filter: the two matches stay alone on screen.
  expect(shownTitles()).toEqual(['Mathématiques', 'MATHS avancées']);

  for (const layout of ['layoutGrid', 'layoutSquare', 'layoutBars'] as const) {
    await press(a11yLabel(layout));
    expect(screen.getByRole('radio', { name: a11yLabel(layout) })).toBeChecked();
    expect(shownTitles()).toEqual(['Mathématiques', 'MATHS avancées']);
  }

  await press(a11yLabel('showCatalogueSearch'));
  // The field was unmounted in between, so its text must be kept outside the field itself.
  expect(screen.getByPlaceholderText(translate('search')).props.value).toBe('math');
});

it('shows only the loader while the first load runs, and keeps the rows on screen during a pull-to-refresh', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  // Each request replaces `answer` with its own resolver. The first call below therefore settles
  // the first load and the later one the refresh; a call made before the refresh was sent would
  // hit the promise already settled.
  const pending = () => new Promise<FakeReply>((resolve) => (answer = resolve));
  serve(pending);
  await openCatalogue();
  expect(loader()).not.toBeNull();
  expect(screen.queryByRole('radio', { name: a11yLabel('layoutGrid') })).toBeNull();
  await act(async () => answer({ status: 200, body: { webinars: CATALOGUE.slice(0, 2) } }));
  expect(shownTitles()).toEqual(['Mathématiques', 'Physique']);

  await act(async () => pullToRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(shownTitles()).toEqual(['Mathématiques', 'Physique']);
  // The loader belongs to the first load only; a refresh with rows on screen is told by the list's
  // own sign.
  expect(loader()).toBeNull();

  await act(async () => answer({ status: 200, body: { webinars: CATALOGUE } }));
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(shownTitles()).toHaveLength(4);
});

it('keeps the newest of two overlapping refreshes when the older one answers last', async () => {
  const held = heldReplies();
  serve(held.reply);
  await openCatalogue();
  await held.answer(0, { status: 200, body: { webinars: CATALOGUE.slice(0, 2) } });
  // Both pulls happen in one `act`, so the second starts before the first has any answer. Replies
  // are numbered by request: 0 is the first load, 1 and 2 are the pulls.
  await act(async () => {
    pullToRefresh();
    pullToRefresh();
  });
  await held.answer(2, { status: 200, body: { webinars: CATALOGUE } });
  // The older pull answers last with one course. If it won, a single title would be left instead
  // of four.
  await held.answer(1, { status: 200, body: { webinars: CATALOGUE.slice(3) } });
  expect(shownTitles()).toHaveLength(4);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

it.each<[string, FakeReply]>([
  ['a reply without a course list', { status: 500, body: { message: 'Server Error' } }],
  ['no connection', { network: 'down' }],
  ['an HTML page', { status: 502, raw: '<html>Bad gateway</html>' }],
])('after %s it logs the failure and shows an empty list under the layout bar', async (_label, reply) => {
  serve(reply);
  await openCatalogue();
  // These failures come with nothing cached, so the list is empty. The cache tests below cover the
  // same failures with earlier courses to fall back on.
  expect(env.errorLog).toHaveBeenCalledWith('Error fetching Courses:', expect.anything());
  expect(screen.getByRole('radio', { name: a11yLabel('layoutBars') })).toBeTruthy();
  expect(loader()).toBeNull();
  expect(shownTitles()).toEqual([]);
});

it('reads the list from a non-ok reply that carries one', async () => {
  serve({ status: 203, body: { webinars: CATALOGUE.slice(3) } });
  await openCatalogue();
  expect(shownTitles()).toEqual(['Histoire']);
});

describe('the query cache', () => {
  /** A first catalogue fills the cache; the app is then drawn anew over it, its replies held. */
  async function revisit() {
    serve({ status: 200, body: { webinars: CATALOGUE } });
    const first = await openCatalogue();
    const cache = first.queryClient;
    first.unmount();
    const held = heldReplies();
    serve(held.reply);
    // Passing the first client on is what keeps the courses between the two renderings; a fresh
    // one would bring back the first-load loader.
    const main = await renderMain(undefined, undefined, cache);
    await main.request('mainhome');
    return held;
  }

  it('a new visit shows the cached courses at once, with the refreshing sign, then the new list', async () => {
    const held = await revisit();
    expect(loader()).toBeNull();
    expect(shownTitles()).toEqual(['Mathématiques', 'Physique', 'MATHS avancées', 'Histoire']);
    expect(screen.getByTestId('refreshing-sign')).toBeTruthy();
    // The refetch is not a pull: the list's own sign stays down.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The reply holds only "Physique", so the new list must replace the cached one rather than be
    // merged into it.
    await held.answer(0, { status: 200, body: { webinars: CATALOGUE.slice(1, 2) } });
    expect(shownTitles()).toEqual(['Physique']);
    expect(screen.queryByTestId('refreshing-sign')).toBeNull();
    expect(env.http?.to('/api/tunis/webinars')).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['a reply without a course list', { status: 500, body: { message: 'Server Error' } }],
    ['no connection', { network: 'down' }],
  ])('%s over the cached courses keeps them, with the saved-copy line and a retry', async (_label, failure) => {
    const held = await revisit();
    await held.answer(0, failure);
    // A failed refetch leaves the cached rows in place, yet it is still logged like a failed first
    // load.
    expect(shownTitles()).toEqual(['Mathématiques', 'Physique', 'MATHS avancées', 'Histoire']);
    expect(screen.getByTestId('saved-copy')).toBeTruthy();
    expect(screen.getByRole('button', { name: translate('retry') })).toBeTruthy();
    expect(env.errorLog).toHaveBeenCalledWith('Error fetching Courses:', expect.anything());
  });

  it('loads once while it exists: leaving the tab and coming back asks nothing', async () => {
    serve({ status: 200, body: { webinars: CATALOGUE } });
    const main = await openCatalogue();
    await main.request('home');
    expect(main.focusedPath()[0]).toBe('home');
    await main.request('mainhome');
    expect(main.focusedPath()[0]).toBe('mainhome');
    expect(env.http?.to('/api/tunis/webinars')).toHaveLength(1);
    expect(shownTitles()).toHaveLength(4);
  });
});

// The list mounts the rows of a new window in batches, one a batching period, each asked for once the
// last is drawn. On the test's own clock, periods pass until one mounts and unmounts nothing: the
// window is then whole, whatever the machine's speed, and what is counted is all it will ever hold.
const BATCHING_PERIOD_MS = 50;

/** Runs `steps` on the test's clock (the screen is drawn before, on the real one). */
async function onOwnClock(steps: () => Promise<void>) {
  jest.useFakeTimers();
  try {
    await steps();
  } finally {
    // Runs even when a step throws, so a failing test does not leave fake timers to the ones after
    // it.
    jest.useRealTimers();
  }
}

async function settleList() {
  const mounted = () =>
    within(screen.getByTestId('catalogue-list'))
      .queryAllByText(/^Cours \d+$/)
      .map((row) => String(row.props.children))
      .join();
  // At most 200 rounds of 100 ms each, or 20 seconds of fake time, after which it fails rather
  // than loops on. The row texts are compared, not their number, so a window that swaps rows for
  // as many others still counts as moving.
  for (let periods = 0; periods < 200; periods += 1) {
    const before = mounted();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2 * BATCHING_PERIOD_MS);
    });
    if (mounted() === before) return;
  }
  throw new Error('the list never settled');
}

// Tile layouts have fixed heights, so a scroll alone tells the list which tiles to mount.
it.each([
  ['layoutGrid', GRID_ROW_HEIGHT / 2],
  ['layoutSquare', SQUARE_ROW_HEIGHT],
] as const)('with 2,000 courses in %s it mounts a bounded window that follows the scroll', async (layout, perCourse) => {
  const many = Array.from({ length: 2000 }, (_, i) => course({ id: i + 1, titles: { fr: `Cours ${i + 1}` } }));
  serve({ status: 200, body: { webinars: many } });
  await openCatalogue();
  await press(a11yLabel(layout));
  const list = screen.getByTestId('catalogue-list');
  const rows = () => within(list).queryAllByText(/^Cours \d+$/).length;
  // The grid sets two tiles to a row, so each course takes up half a row's height there and a
  // whole row in the square layout.
  const height = 2000 * perCourse;
  await onOwnClock(async () => {
    await act(async () => {
      // The test renderer computes no layout, so the list learns its viewport and content size
      // only from these events.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
      fireEvent(list, 'contentSizeChange', 400, height);
    });
    // The second offset has 1,000 courses above it, which puts "Cours 1001" at the top of the
    // viewport.
    for (const offset of [0, 1000 * perCourse]) {
      await act(async () => {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 400, height },
            layoutMeasurement: { width: 400, height: 800 },
          },
        });
      });
      // Rows are counted only once the window is whole; counted sooner, a list still mounting
      // batches could pass the upper bound.
      await settleList();
      expect(rows()).toBeGreaterThan(0);
      expect(rows()).toBeLessThanOrEqual(100);
    }
    // The window followed the scroll.
    expect(screen.getByText('Cours 1001')).toBeTruthy();
  });
  // rows far from the window are not mounted (the first batch stays, as the list keeps it for scroll-to-top)
  expect(screen.queryByText('Cours 300')).toBeNull();
});

it('with 2,000 courses in bars it mounts only a first batch of rows', async () => {
  const many = Array.from({ length: 2000 }, (_, i) => course({ id: i + 1, titles: { fr: `Cours ${i + 1}` } }));
  serve({ status: 200, body: { webinars: many } });
  await openCatalogue();
  const list = screen.getByTestId('catalogue-list');
  // No scroll is sent here, so what mounts is what the list draws from its top for an 800-high
  // viewport.
  await onOwnClock(async () => {
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    });
    await settleList();
  });
  const rows = within(list).queryAllByText(/^Cours \d+$/).length;
  expect(rows).toBeGreaterThan(0);
  expect(rows).toBeLessThanOrEqual(100);
});

it('a search among 2,000 courses finds the one typed', async () => {
  const many = Array.from({ length: 2000 }, (_, i) => course({ id: i + 1, titles: { fr: `Cours ${i + 1}` } }));
  serve({ status: 200, body: { webinars: many } });
  await openCatalogue();
  await press(a11yLabel('showCatalogueSearch'));
  // Typed in lower case, the text matches one title alone. That row stands far below the first
  // batch, so it can only be on screen because the filter moved it to the top.
  await typeSearch('cours 1999');
  expect(screen.getByText('Cours 1999')).toBeTruthy();
  // rows far from the window are not mounted (the first batch stays, as the list keeps it for scroll-to-top)
  expect(screen.queryByText('Cours 300')).toBeNull();
});

/*
 * Tests the purchases tab from the reply to the rows: which translation a row shows, what the
 * search matches, and how empty, failed, pending and overlapping fetches look. Most tests open the
 * tab inside the whole app through openPurchases; those on the query cache draw the screen alone
 * in tabs, so that a second one can start on the cache of the first. A test calls serve before it
 * draws, then reads the result through shownTitles or counts the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { FakeReply } from '../../../testing/fakeHttp';
import { heldReplies, pullToRefresh } from '../../../testing/heldReplies';
import { renderMain } from '../../../testing/mainNavigation';
import { renderInTabs } from '../../../testing/tabsHarness';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { retryLabel } from '../../ground/controls/LoadFailure';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { setLanguage, translate, type Language } from '../../ground/texts/language';
import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import { PurshasedScreen } from './PurshasedScreen';

const env = screenEnvironment();

/**
 * Builds a purchase in the shape the backend sends. The order of the translations matters, because
 * the first one is the last resort for a row's title.
 */
const bought = (id: number, translations: [string, string][], stars = 4) => ({
  id,
  translations: translations.map(([locale, title]) => ({ locale, title })),
  thumbnail: `/store/${id}.png`,
  average_stars: stars,
});

/**
 * The three purchases cover the three ways to a title: the UI language, Arabic, then the first
 * translation. Only the first is rated 4.25, so its rounded rating is found on one row.
 */
const PURCHASES = [
  // no French title: the row shows the Arabic one; the search reads it and the English one
  bought(1, [['en', 'Algebra basics'], ['ar', 'أساسيات الجبر']], 4.25),
  bought(2, [['fr', 'Chimie organique'], ['ar', 'كيمياء عضوية'], ['en', 'Organic chemistry']]),
  // neither the UI language nor Arabic: the first title stands in
  bought(3, [['en', 'Geometry']], 3),
];

/**
 * A fixed reply, or a function called at each request. The function may return a promise, which
 * lets a test hold a reply back.
 */
type Serve = FakeReply | (() => FakeReply | Promise<FakeReply>);

function serve(reply: Serve) {
  env.serve((request) => {
    if (request.path === '/api/purchased/7') return typeof reply === 'function' ? reply() : reply;
    // Other requests of the app get a harmless success, so the screens around the tab load without
    // disturbing the test.
    return { status: 200, body: { webinars: [], purchased: true } };
  });
}

/**
 * The language is set before the first render, so the rows and the labels are drawn in it from the
 * start.
 */
async function openPurchases(language: Language = 'fr') {
  setLanguage(language);
  const main = await renderMain();
  await main.request('Profile');
  return main;
}

/**
 * Every title of PURCHASES, grouped by purchase. Since shownTitles filters this list, its result
 * follows this order and says which titles are present, not how the rows are sorted.
 */
const ROW_TITLES = ['أساسيات الجبر', 'Algebra basics', 'Chimie organique', 'Organic chemistry', 'كيمياء عضوية', 'Geometry'];
const shownTitles = () => ROW_TITLES.filter((title) => screen.queryByText(title) !== null);
const search = async (text: string) => {
  // The toggle is pressed only when the field is not there yet, so a second search in one test
  // types into the open field.
  if (!screen.queryByPlaceholderText(translate('search_placeholder'))) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('searchToggle') })));
  }
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText(translate('search_placeholder')), text));
};

it.each<[Language, string[]]>([
  ['fr', ['أساسيات الجبر', 'Chimie organique', 'Geometry']],
  ['en', ['Algebra basics', 'Organic chemistry', 'Geometry']],
  ['ar', ['أساسيات الجبر', 'كيمياء عضوية', 'Geometry']],
])('in %s the rows show %j', async (language, titles) => {
  serve({ status: 200, body: { webinars: PURCHASES } });
  await openPurchases(language);
  expect(env.http?.to('/api/purchased/7')).toHaveLength(1);
  expect(shownTitles()).toEqual(titles);
  // The rating 4.25 is shown with one decimal, as 4.3.
  expect(screen.getByText(' 4.3/5')).toBeTruthy();
});

it.each<[Language, string, string[]]>([
  ['fr', 'ALGEBRA', ['أساسيات الجبر']], // another translation than the one on the row, in capitals
  ['fr', 'chimie', ['Chimie organique']],
  ['fr', 'الجبر', ['أساسيات الجبر']], // the Arabic title shown on the row
  ['fr', 'organic', ['Chimie organique']], // the English translation, not on the row
  ['en', 'CHIMIE', ['Organic chemistry']], // the French translation behind an English row
  ['ar', 'geo', ['Geometry']],
  ['ar', 'عضوية', ['كيمياء عضوية']],
  ['fr', 'organique\nكيمياء', []], // no match across two titles
  ['fr', 'zzz', []],
])('in %s searching "%s" shows %j and keeps the header', async (language, text, expected) => {
  serve({ status: 200, body: { webinars: PURCHASES } });
  await openPurchases(language);
  await search(text);
  expect(shownTitles()).toEqual(expected);
  // A search without a match leaves the list empty, but the pupil does have purchases, so the text
  // for having none must not appear.
  expect(screen.queryByText(translate('noPurchasedCourses'))).toBeNull();
  expect(screen.getByPlaceholderText(translate('search_placeholder'))).toBeTruthy();
});

it.each<Language>(['fr', 'ar', 'en'])(
  'in %s with no purchases: "noPurchasedCourses" under the header without its search, and a button to the catalogue',
  async (language) => {
    // An empty list is a valid answer. The body without any list, in the failure tests below, is
    // not.
    serve({ status: 200, body: { webinars: [] } });
    const main = await openPurchases(language);
    expect(screen.getByText(translate('noPurchasedCourses'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: a11yLabel('searchToggle') })).toBeNull();
    // The header's account menu (cart, logout) stays.
    expect(screen.getByRole('button', { name: a11yLabel('accountMenu', language) })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('browse_courses') })));
    expect(main.focusedPath()[0]).toBe('mainhome');
  },
);

// A failed fetch is not "no purchases": the failure and a retry, which recovers in place.
it.each<[string, FakeReply]>([
  ['a failed reply', { status: 500, body: { message: 'Server Error' } }],
  ['no connection', { network: 'down' }],
  ['a reply without a list', { status: 200, body: {} }],
])('with %s the failure shows with a retry, not "noPurchasedCourses"', async (_label, failure) => {
  // The server function reads this variable at each request, so assigning it later changes the
  // next reply without serving again.
  let reply: FakeReply = failure;
  serve(() => reply);
  await openPurchases('fr');
  expect(screen.queryByText(translate('noPurchasedCourses'))).toBeNull();
  expect(screen.getByText(translate('something_went_wrong'))).toBeTruthy();
  reply = { status: 200, body: { webinars: PURCHASES } };
  // The retry has to bring the rows into the screen already open; nothing is drawn again or
  // navigated to in between.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: retryLabel('fr') })));
  expect(shownTitles()).toHaveLength(3);
  expect(screen.queryByText(translate('something_went_wrong'))).toBeNull();
});

it('shows the header (not the empty text) while the first fetch runs, then the rows', async () => {
  // Takes the resolver of the pending reply once the request has arrived. The first value does
  // nothing and is there only until then.
  let answer: (reply: FakeReply) => void = () => undefined;
  serve(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
  await openPurchases('fr');
  // These checks run while the reply is still held: not knowing the purchases yet must not look
  // like having none.
  expect(screen.queryByText(translate('noPurchasedCourses'))).toBeNull();
  expect(screen.getByRole('button', { name: a11yLabel('searchToggle') })).toBeTruthy();
  await act(async () => answer({ status: 200, body: { webinars: PURCHASES } }));
  expect(shownTitles()).toHaveLength(3);
});

it('fetches once: coming back to the tab does not fetch again, a pull-to-refresh does', async () => {
  serve({ status: 200, body: { webinars: PURCHASES } });
  const main = await openPurchases('fr');
  await main.request('home');
  await main.request('Profile');
  // Still the one request of the first visit, after leaving the tab and coming back.
  expect(env.http?.to('/api/purchased/7')).toHaveLength(1);

  await act(async () => pullToRefresh());
  expect(env.http?.to('/api/purchased/7')).toHaveLength(2);
  // The spinner has to go down once the pulled fetch is over.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

it('a failed refresh keeps the rows, with the failure above them', async () => {
  let reply: FakeReply = { status: 200, body: { webinars: PURCHASES } };
  serve(() => reply);
  await openPurchases('fr');
  // From here the connection is down, so the pull fails over rows that are already drawn.
  reply = { network: 'down' };
  await act(async () => pullToRefresh());
  expect(shownTitles()).toHaveLength(3);
  expect(screen.getByRole('button', { name: retryLabel('fr') })).toBeTruthy();
});

it('keeps the newest of two overlapping refreshes when the older one answers last', async () => {
  // Replies are held and numbered by the order of their requests: 0 is the first load, 1 and 2 are
  // the two pulls.
  const held = heldReplies();
  serve(held.reply);
  await openPurchases('fr');
  await held.answer(0, { status: 200, body: { webinars: PURCHASES.slice(0, 1) } });
  // Both pulls happen in one act, so the second starts while the first is still unanswered.
  await act(async () => {
    pullToRefresh();
    pullToRefresh();
  });
  await held.answer(2, { status: 200, body: { webinars: PURCHASES } });
  // The older pull answers last, with Geometry alone. Had it replaced the newer reply, one title
  // would be left instead of three.
  await held.answer(1, { status: 200, body: { webinars: PURCHASES.slice(2) } });
  expect(shownTitles()).toHaveLength(3);
});

describe('the query cache', () => {
  // Null when no full-screen loader is drawn, which is how a test shows that saved rows took its
  // place.
  const loader = () => screen.UNSAFE_queryByType(ControllingAnimationProgress);

  /** The tab drawn once with the purchases, then taken down: its cache kept for a new one. */
  async function cachedOnce() {
    setLanguage('fr');
    // Only two of the three purchases are saved, so Geometry on screen later proves that a new
    // reply came in.
    serve({ status: 200, body: { webinars: PURCHASES.slice(0, 2) } });
    const first = renderInTabs(PurshasedScreen);
    // The rows must have arrived before the unmount, or the cache handed on would hold no
    // purchases.
    await screen.findByText('Chimie organique');
    first.unmount();
    return first.queryClient;
  }

  it('a new purchases tab draws the rows fetched before at once, under the refreshing sign until the reply', async () => {
    const cache = await cachedOnce();
    const held = heldReplies();
    serve(held.reply);
    // A new screen on the old cache, with its request held: whatever it shows before the answer
    // can only come from the cache.
    renderInTabs(PurshasedScreen, undefined, cache);
    await screen.findByText('Chimie organique');
    expect(loader()).toBeNull();
    expect(screen.getByTestId('refreshing-sign')).toBeTruthy();
    await held.answer(0, { status: 200, body: { webinars: PURCHASES } });
    expect(shownTitles()).toHaveLength(3);
    expect(screen.queryByTestId('refreshing-sign')).toBeNull();
    // One request for the new tab; the fetch made in cachedOnce, before serve was called again, is
    // not in this count.
    expect(env.http?.to('/api/purchased/7')).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['refused', { status: 500, body: { message: 'Server Error' } }],
    ['unreachable', { network: 'down' }],
  ])('a fetch %s over saved rows keeps them, with the saved-copy line and the retry', async (_case, failure) => {
    const cache = await cachedOnce();
    let reply: FakeReply = failure;
    serve(() => reply);
    renderInTabs(PurshasedScreen, undefined, cache);
    const line = await screen.findByTestId('saved-copy');
    // The label must be the saved-copy text, a dot and a part wrapped in the Unicode isolate marks
    // U+2068 and U+2069. What stands between the marks is left open, but it may not be empty.
    expect(line.props['aria-label']).toMatch(new RegExp(`^${translate('query_saved_copy')} · \u2068.+\u2069$`));
    // Exactly the two saved rows: the failed fetch neither removed one nor added the third.
    expect(shownTitles()).toEqual(['أساسيات الجبر', 'Chimie organique']);
    expect(screen.queryByText(translate('noPurchasedCourses'))).toBeNull();
    reply = { status: 200, body: { webinars: PURCHASES } };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: retryLabel('fr') })));
    // The third row comes from the retry's reply, and with fresh rows on screen the saved-copy
    // line has to go.
    expect(shownTitles()).toHaveLength(3);
    expect(screen.queryByTestId('saved-copy')).toBeNull();
  });
});

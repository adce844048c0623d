/*
 * Mounts the sponsor dashboard in its tab over faked HTTP and checks what the pupil sees, what
 * goes to the backend and which alerts appear. `serve` has to run before `openDashboard`, because
 * the first focus already sends the two summary requests. From there the tests press buttons,
 * answer recorded alerts and compare amounts with texts built by `dt`. `env` records alerts,
 * console errors and requests, and `clipboard` holds the last copied text. Later blocks pass a
 * query client in, to watch invalidations or to draw the page over a filled cache. The last block
 * replaces the fixed replies with a sandbox that keeps its own balance.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { RefreshControl, StyleSheet } from 'react-native';

import { routes, type FakeReply, type RecordedRequest } from '../../../testing/fakeHttp';
import { installSandboxHttp, logInOnSandbox } from '../../../testing/sandboxHttp';
import { renderSponsorTab } from '../../../testing/sponsorTab';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { testQueryClient } from '../../../testing/testQueryClient';
import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import { retryLabel } from '../../ground/controls/LoadFailure';
import { queryKeys } from '../../ground/query/queryKeys';
import { CommerceApi } from '../../ground/requests/commerceApi';
import type { User } from '../../ground/session/session';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { getLanguage, setLanguage, translate, type Language } from '../../ground/texts/language';

// The clipboard is the platform's; the test holds it in memory.
const clipboard = { text: '' };
// Jest lifts this call above the imports, so the screen gets the replacement when it loads.
// `clipboard` is read only when a copy happens, by which time it exists.
jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    clipboard.text = text;
    return true;
  },
}));

/**
 * Alerts and console errors are compared below as complete lists, so they must be empty when a
 * test starts. The language must likewise be English again after a test that chose another one.
 */
const env = screenEnvironment({ language: 'en' });

/**
 * The id 7 is the one used in the query keys of the withdrawal table further down; change both
 * together.
 */
const pupil: User = {
  id: 7,
  full_name: 'Amira Ben Salah',
  timezone: 'Africa/Tunis',
  token: 'tok-7',
  referral_code: 'AMIRA7',
  referee: 'Sami Trabelsi',
};

/**
 * The isolate characters are written out again instead of calling the screen's own helper, so a
 * change to that helper makes these tests fail rather than moving both sides at once.
 */
const iso = (text: string) => `\u2068${text}\u2069`;
/**
 * Two nested isolates, the inner one around the figure alone: `dt('37')` is the figure isolated, a
 * space and DT, isolated once more. A text that lost either pair no longer matches.
 */
const dt = (figure: string, language: Language = 'en') => iso(`${iso(figure)} ${translate('currency_dt', undefined, language)}`);

/**
 * The two names differ so that a test can tell the short card from the full list. Points end in .5
 * to exercise rounding: ids 1, 2 and 3 earn 1.5, 2.5 and 3.5. The id is also the day of December,
 * so 31 is the highest id that gives a real date.
 */
const member = (id: number) => ({
  id,
  referred_name: `Member ${id}`,
  name: `Full Member ${id}`,
  date: `2026-12-${String(id).padStart(2, '0')}`,
  points_earned: id + 0.5,
});
/**
 * The number of members decides the rank, `remaining` feeds the ring and the bound on withdrawals,
 * and `earned` is a separate total. Ids start at 1, so a count of 4 gives members 1 to 4.
 */
const referralBody = (count: number, remaining = 37, earned = 120.4) => ({
  referrals: Array.from({ length: count }, (_, i) => member(i + 1)),
  user: { total_points: remaining },
  total_points_earned: earned,
});
/**
 * The history screen asks the same path as the dashboard, so this body answers both; its list is
 * empty and the dashboard's figure comes from the total.
 */
const withdrawalBody = (total = 83.5) => ({ withdrawals: [], totalWithdrawals: total });

/**
 * Keys are the method, a space and the path. A function entry may return a promise, which lets a
 * test hold a reply back and release it when it chooses.
 */
type Table = Record<string, FakeReply | ((r: RecordedRequest) => FakeReply | Promise<FakeReply>)>;

/**
 * Overrides are spread last, so a test names just the routes it changes. The result records the
 * requests made from this call on, which is what the counts by path rely on.
 */
function serve(overrides: Table = {}) {
  // The default pupil has 4 members, which is bronze and one more than the card lists, with 37
  // left and 83.5 withdrawn. Several tests below depend on these figures without repeating them.
  const table: Table = {
    'GET /api/referral-summary': { status: 200, body: referralBody(4) },
    'GET /api/withdrawal-summary': { status: 200, body: withdrawalBody() },
    'POST /api/redeem-points': { status: 200, body: { success: true } },
    ...overrides,
  };
  return env.serve(async (request) => {
    const entry = table[`${request.method} ${request.path}`];
    // A request that is not in the table goes to an empty route table, so it is not answered with
    // one of the dashboard's bodies by mistake.
    if (!entry) return routes({})(request);
    // Function entries run again for each request, so the same route can answer differently the
    // second time, as the dropping balance and the held replies need.
    return typeof entry === 'function' ? entry(request) : entry;
  });
}

/** The sponsor stack as the hidden tab it is, beside a home tab to leave to and come back from. */
async function openDashboard(user: User = pupil, queryClient?: QueryClient) {
  // Handing over a query client lets a test seed the cache beforehand or reuse the one from an
  // earlier visit.
  const root = await renderSponsorTab(user, queryClient);
  return {
    ...root,
    // The navigation runs inside an asynchronous `act`, so the effects of the new focus have been
    // flushed before the next assertion reads the page or counts requests.
    go: (name: string) =>
      act(async () => {
        root.navigation.navigate(name);
      }),
  };
}

/**
 * Fixed to English whatever language is set. The `it.each` tables call it while the file loads,
 * before any test runs, so it must not depend on the current language.
 */
const en = (key: string) => translate(key, undefined, 'en');
/**
 * Found by component type and null when absent, so one helper serves both the "shown" and the
 * "gone" assertions.
 */
const loader = () => screen.UNSAFE_queryByType(ControllingAnimationProgress);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A function and not a constant, so each use searches the tree as it stands after the last redraw.
 */
const rankCard = () => within(screen.getByTestId('rank-card'));

describe('the two summaries', () => {
  it('are requested together at every focus, and the page shows once the first answers', async () => {
    // Each route stores its resolver here when its request arrives, so the entries exist only once
    // the dashboard is open. That lets the test choose which reply lands first.
    const pending: Record<string, (reply: FakeReply) => void> = {};
    const http = serve({
      'GET /api/referral-summary': () => new Promise((resolve) => (pending.referral = resolve)),
      'GET /api/withdrawal-summary': () => new Promise((resolve) => (pending.withdrawal = resolve)),
    });
    const app = await openDashboard();
    // Comparing the whole list fixes the order and also rules out a third request at the first
    // focus.
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/referral-summary', 'GET /api/withdrawal-summary']);
    expect(loader()).not.toBeNull();

    // The second request is answered first, on purpose: the page must not wait for the referral
    // summary.
    await act(async () => pending.withdrawal?.({ status: 200, body: withdrawalBody(83.5) }));
    expect(loader()).toBeNull();
    // What the backend holds, decimals and all.
    expect(within(screen.getByTestId('balance-debit')).getByText(dt('83.5'))).toBeTruthy();
    // With the referral reply still held, what was earned reads 0 until the real 120.4 replaces it
    // below.
    expect(within(screen.getByTestId('balance-earned')).getByText(dt('0'))).toBeTruthy();

    await act(async () => pending.referral?.({ status: 200, body: referralBody(4, 37, 120.4) }));
    expect(within(screen.getByTestId('balance-earned')).getByText(dt('120.4'))).toBeTruthy();
    expect(within(screen.getByTestId('balance-remaining')).getByText(dt('37'))).toBeTruthy();

    await app.go('home');
    await app.go('sponsorDashboard');
    // One request per focus: the opening made the first, the return from the home tab the second.
    expect(http.to('/api/referral-summary')).toHaveLength(2);
    expect(http.to('/api/withdrawal-summary')).toHaveLength(2);
  });

  it.each<[string, string]>([
    ['the referral summary', 'GET /api/referral-summary'],
    ['the withdrawal summary', 'GET /api/withdrawal-summary'],
  ])('%s failing: console line and the fixed alert, the other one still shows', async (_what, route) => {
    // The computed key replaces one route and leaves the other on its default, so exactly one of
    // the two requests fails.
    serve({ [route]: { status: 500, body: { message: 'Server Error' } } });
    await openDashboard();
    expect(loader()).toBeNull();
    // Both lists hold one entry, so the summary that succeeded must add neither a console line nor
    // an alert.
    expect(env.errorLog.mock.calls.map(([prefix]) => prefix)).toEqual(['Error fetching data:']);
    expect(env.alerts.shown).toEqual([
      { title: 'Error', message: 'Could not fetch courses. Please try again later.', buttons: undefined },
    ]);
    // Each failure has its own fallback. Without the referral summary the members card disappears;
    // without the withdrawal summary the withdrawn amount reads 0 while the remaining 37 still
    // shows.
    if (route === 'GET /api/referral-summary') {
      expect(within(screen.getByTestId('balance-debit')).getByText(dt('83.5'))).toBeTruthy();
      expect(screen.queryByTestId('new-members')).toBeNull();
    } else {
      expect(within(screen.getByTestId('balance-debit')).getByText(dt('0'))).toBeTruthy();
      expect(within(screen.getByTestId('balance-remaining')).getByText(dt('37'))).toBeTruthy();
    }
  });

  it.each<[string, FakeReply]>([
    ['both unreachable', { network: 'down' }],
    ['both without their fields', { status: 200, body: { success: true } }],
  ])('%s: one alert, both console lines, and a retry that loads both again', async (_what, reply) => {
    // A 200 without the expected fields must count as a failure just like a dead connection,
    // otherwise the page would show zeros as if they were real balances.
    const http = serve({ 'GET /api/referral-summary': reply, 'GET /api/withdrawal-summary': reply });
    await openDashboard();
    // Console lines are counted per request and alerts per round of loading: two failures together
    // give two lines but one alert.
    expect(env.alerts.shown.map((a) => a.message)).toEqual(['Could not fetch courses. Please try again later.']);
    expect(env.errorLog.mock.calls.map(([prefix]) => prefix)).toEqual(['Error fetching data:', 'Error fetching data:']);
    expect(loader()).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: retryLabel(getLanguage()) })));
    expect(http.to('/api/referral-summary')).toHaveLength(2);
    expect(http.to('/api/withdrawal-summary')).toHaveLength(2);
    // The retry meets the same failing replies, so the second round adds one more alert: 1 + 1 =
    // 2.
    expect(env.alerts.shown).toHaveLength(2);
  });

  it('pull-to-refresh asks both again and ends refreshing', async () => {
    const http = serve();
    await openDashboard();
    await act(async () => {
      // The test calls the prop directly in place of the gesture, and waits for it so that
      // `refreshing` is read after both replies have landed.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(http.to('/api/referral-summary')).toHaveLength(2);
    expect(http.to('/api/withdrawal-summary')).toHaveLength(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the rank', () => {
  // The counts sit on both sides of each threshold: 9 and 10 for silver, 19 and 20 for gold. An
  // off-by-one in either comparison fails one of them.
  it.each<[number, string]>([
    [0, 'bronze'],
    [9, 'bronze'],
    [10, 'silver'],
    [19, 'silver'],
    [20, 'gold'],
    [31, 'gold'],
  ])('%i members: %s is the current rank', async (count, rank) => {
    serve({ 'GET /api/referral-summary': { status: 200, body: referralBody(count) } });
    await openDashboard();
    expect(rankCard().getByText(en(rank))).toBeTruthy();
    expect(rankCard().getByText(en('current_rank'))).toBeTruthy();
  });

  it('the chevrons move the shown rank between bronze and gold and say how it stands', async () => {
    serve({ 'GET /api/referral-summary': { status: 200, body: referralBody(25) } });
    await openDashboard();
    const next = a11yLabel('nextRankShown', 'en');
    const previous = a11yLabel('previousRankShown', 'en');
    // With 25 members the card starts on gold, the last rank, and there the chevron is absent and
    // not merely disabled. The same holds for the other chevron on bronze.
    expect(screen.queryByRole('button', { name: next })).toBeNull();
    // Two steps back, gold to silver to bronze. The button is looked up again for each press
    // because the card redraws in between.
    fireEvent.press(button(previous));
    fireEvent.press(button(previous));
    expect(rankCard().getByText(en('bronze'))).toBeTruthy();
    expect(rankCard().getByText(en('previous_rank'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: previous })).toBeNull();
    fireEvent.press(button(next));
    fireEvent.press(button(next));
    expect(rankCard().getByText(en('gold'))).toBeTruthy();
    expect(rankCard().getByText(en('current_rank'))).toBeTruthy();
  });

  it('a rank moved with the chevrons goes back to the current one when the next member list arrives', async () => {
    // The second focus gets the same 25 members again, so the shown rank must be reset by the
    // arrival of a reply and not by a change in the count.
    serve({ 'GET /api/referral-summary': { status: 200, body: referralBody(25) } });
    const app = await openDashboard();
    fireEvent.press(button(a11yLabel('previousRankShown', 'en')));
    expect(rankCard().getByText(en('silver'))).toBeTruthy();
    await app.go('home');
    await app.go('sponsorDashboard');
    expect(rankCard().getByText(en('gold'))).toBeTruthy();
    expect(rankCard().getByText(en('current_rank'))).toBeTruthy();
  });

  it('a silver user sees gold as the next rank', async () => {
    // 12 members is silver, the one rank with a neighbour on both sides, so a single press forward
    // reaches gold as a rank not yet held.
    serve({ 'GET /api/referral-summary': { status: 200, body: referralBody(12) } });
    await openDashboard();
    fireEvent.press(button(a11yLabel('nextRankShown', 'en')));
    expect(rankCard().getByText(en('next_rank'))).toBeTruthy();
  });

  it('the information window says where each rank starts, and closes', async () => {
    serve();
    await openDashboard();
    fireEvent.press(button(a11yLabel('rankInformation', 'en')));
    const dialog = within(screen.getByTestId('sheet'));
    expect(dialog.getByText(en('how_to_improve_your_rank'))).toBeTruthy();
    expect(dialog.getByText('Bronze  rank')).toBeTruthy();
    fireEvent.press(dialog.getByRole('button', { name: en('close') }));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // Bronze from the start, silver from 10 members, gold from 20: the ranks the card shows.
  it.each<[Language, string[]]>([
    ['en', ['From the start, no member needed', `From ${iso('10')} members`, `From ${iso('20')} members`]],
    ['fr', ['Dès le départ, sans aucun membre', `À partir de ${iso('10')} membres`, `À partir de ${iso('20')} membres`]],
    ['ar', ['منذ البداية، دون أي عضو', `ابتداءً من ${iso('10')} أعضاء`, `ابتداءً من ${iso('20')} عضواً`]],
  ])('in %s the information window reads %j', async (language, lines) => {
    // Set before the dashboard opens, so the page is drawn in that language from the start. The
    // thresholds are isolated in each language, while the bronze line carries no number to
    // isolate.
    setLanguage(language);
    serve();
    await openDashboard();
    fireEvent.press(button(a11yLabel('rankInformation', language)));
    const dialog = within(screen.getByTestId('sheet'));
    lines.forEach((line) => expect(dialog.getByText(line)).toBeTruthy());
  });

  it('every member of the backend list counts, with or without a readable id', async () => {
    const body = referralBody(8);
    // One entry has no id and the other has one that is not a number; `as never` gets them past
    // the type of the list. With the 8 regular members that makes 10, the first count that is
    // silver.
    body.referrals.push({ referred_name: 'No id', name: 'No id' } as never, { id: 'x', name: 'Odd id' } as never);
    serve({ 'GET /api/referral-summary': { status: 200, body } });
    await openDashboard();
    // 10 members in the backend's list: silver, although two of them cannot be listed.
    expect(rankCard().getByText(en('silver'))).toBeTruthy();
    expect(rankCard().getByText(en('current_rank'))).toBeTruthy();
    fireEvent.press(button(en('show_more')));
    // The pattern takes a single digit, which covers ids 1 to 8 and leaves out the two odd entries
    // by their names.
    expect(within(screen.getByTestId('sheet')).getAllByText(/^Full Member \d$/)).toHaveLength(8);
  });
});

describe('the ring', () => {
  const arc = () => screen.getByTestId('balance-arc').props;
  // Accepts the dash pattern as a string or as an array: an array of 37 and 100 becomes "37,100",
  // which splits into the numbers 37 and 100.
  const dashLengths = () => String(arc().strokeDasharray).split(/[ ,]+/).map(Number);

  // A balance of 100 fills the ring. At 150 the arc stays at one full turn while the figure still
  // reads 150, so the share is capped but the text is not.
  it.each<[number, number, string]>([
    [150, 1, '150'],
    [100, 1, '100'],
    [37, 0.37, '37'],
    [0, 0, '0'],
    [12.5, 0.125, '12.5'],
    [34.5, 0.345, '34.5'],
  ])('a remaining balance of %d draws %d of the ring and shows %s', async (remaining, share, figure) => {
    serve({ 'GET /api/referral-summary': { status: 200, body: referralBody(1, remaining) } });
    await openDashboard();
    // The NaN defaults make a missing dash length fail the comparison below, since NaN is close to
    // no number.
    const [dash = NaN, gap = NaN] = dashLengths();
    // The second length is the full turn, so the ratio is the drawn share whatever the radius: 37
    // left gives 0.37.
    expect(dash / gap).toBeCloseTo(share, 5);
    expect(within(screen.getByTestId('balance-ring')).getByText(dt(figure))).toBeTruthy();
  });

  it('the arc is turned a quarter back about the centre, so it starts at the top', async () => {
    serve();
    await openDashboard();
    const { matrix, cx, cy } = arc() as { matrix: number[]; cx: number; cy: number };
    // The six numbers are an affine matrix: x becomes a·x + c·y + e, and y becomes b·x + d·y + f.
    const [a = NaN, b = NaN, c = NaN, d = NaN, e = NaN, f = NaN] = matrix;
    // A turn of minus 90 degrees has cosine 0 and sine -1, hence 0, -1, 1, 0. Rounding removes the
    // tiny remainder that floating-point trigonometry leaves in place of 0.
    expect([a, b, c, d].map((v) => Math.round(v))).toEqual([0, -1, 1, 0]);
    // The centre must map onto itself. Were the turn made about the origin, the four numbers above
    // would still match but the arc would be drawn away from its place.
    expect([a * cx + c * cy + e, b * cx + d * cy + f].map((v) => Math.round(v))).toEqual([cx, cy]);
  });
});

describe('the members', () => {
  // Three members fill the card exactly and need no button; the fourth is the first one left out.
  it.each<[number, number, boolean]>([
    [3, 3, false],
    [4, 3, true],
  ])('with %i members the card lists %i; "show more": %s', async (count, listed, more) => {
    serve({ 'GET /api/referral-summary': { status: 200, body: referralBody(count) } });
    await openDashboard();
    const card = within(screen.getByTestId('new-members'));
    // Anchored at the start so that a full name, "Full Member 1", is not counted as a short one.
    expect(card.queryAllByText(/^Member \d$/)).toHaveLength(listed);
    // `getByText` also fails on several matches. Under the same rounding 2.5 reads 3 and 3.5 reads
    // 4, so the first member's amount is the single 2.
    expect(card.getByText(dt('2'))).toBeTruthy(); // 1.5 rounds away from zero
    expect(card.queryByRole('button', { name: en('show_more') }) !== null).toBe(more);
  });

  it('"show more" opens every member by full name', async () => {
    serve({ 'GET /api/referral-summary': { status: 200, body: referralBody(4) } });
    await openDashboard();
    fireEvent.press(button(en('show_more')));
    const dialog = within(screen.getByTestId('sheet'));
    expect(dialog.getByText(en('all_members'))).toBeTruthy();
    // Counted inside the window, which must include the fourth member that the card leaves out.
    expect(dialog.getAllByText(/^Full Member \d$/)).toHaveLength(4);
    fireEvent.press(dialog.getByRole('button', { name: en('close') }));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('without members there is no members card', async () => {
    serve({ 'GET /api/referral-summary': { status: 200, body: referralBody(0) } });
    await openDashboard();
    expect(screen.queryByTestId('new-members')).toBeNull();
  });
});

describe('the profile card', () => {
  it('copies exactly the code in one touch, with a toast each time', async () => {
    serve();
    await openDashboard();
    // The accessible name starts with the code itself, so a screen reader says what will be copied
    // as well as what the button does.
    const copy = button(`AMIRA7, ${a11yLabel('copySponsorCode', 'en')}`);
    await act(async () => fireEvent.press(copy));
    expect(clipboard.text).toBe('AMIRA7');
    expect(screen.getByText('Sponsorship code copied')).toBeTruthy();
    // Emptied between the presses, or the text left by the first copy would satisfy the second
    // check. As `getByText` rejects two matches, a second toast must replace the first and not
    // stack under it.
    clipboard.text = '';
    await act(async () => fireEvent.press(copy));
    expect(clipboard.text).toBe('AMIRA7');
    expect(screen.getByText('Sponsorship code copied')).toBeTruthy();
  });

  // The toast reads as its language does: in Arabic from the right, its accent on that side.
  it.each<[Language, 'rtl' | 'ltr', 'borderRightWidth' | 'borderLeftWidth']>([
    ['ar', 'rtl', 'borderRightWidth'],
    ['fr', 'ltr', 'borderLeftWidth'],
  ])('in %s the toast reads %s, its accent by %s', async (language, direction, accent) => {
    serve();
    await openDashboard();
    // The language changes here with the dashboard already mounted, so the call is wrapped in
    // `act` to let the page redraw before the button is searched by its new label.
    act(() => setLanguage(language));
    await act(async () => fireEvent.press(button(`AMIRA7, ${a11yLabel('copySponsorCode', language)}`)));
    const message = screen.getByText(translate('sponsor_code_copied', undefined, language));
    expect(StyleSheet.flatten(message.props.style).writingDirection).toBe(direction);
    let box: typeof message | null = message.parent;
    // The accent belongs to a box around the message, so this climbs until an ancestor sets a
    // border on that side. If none does, `box` ends as null and the role check fails.
    while (box && StyleSheet.flatten(box.props.style)?.[accent] === undefined) box = box.parent;
    expect(box?.props.role).toBe('status');
    expect(StyleSheet.flatten(box?.props.style)[accent]).toBe(5);
  });

  // An empty sponsor name counts as none, exactly like null; the heading must go together with the
  // name, or a title would stand over nothing.
  it.each<[string, User, boolean]>([
    ['with a sponsor', pupil, true],
    ['without a sponsor', { ...pupil, referee: null }, false],
    ['with an empty sponsor', { ...pupil, referee: '' }, false],
  ])('%s: the sponsor block shows: %s', async (_what, user, shown) => {
    serve();
    await openDashboard(user);
    expect(screen.queryByText(en('sponsor')) !== null).toBe(shown);
    expect(screen.queryByText('Sami Trabelsi') !== null).toBe(shown);
  });
});

describe('in Arabic', () => {
  it('balance rows and the withdraw button run right to left, the rank row does not, amounts are isolated', async () => {
    setLanguage('ar');
    serve();
    await openDashboard();
    const row = screen.getByTestId('balance-remaining');
    // The row is mirrored through its own style, so the direction of the layout can be read from
    // `flexDirection`.
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row-reverse');
    expect(within(row).getByText(dt('37', 'ar'))).toBeTruthy();
    expect(within(screen.getByTestId('balance-ring')).getByText(dt('37', 'ar'))).toBeTruthy();
    expect(screen.getByRole('button', { name: a11yLabel('withdrawalHistory', 'ar') })).toBeTruthy();
    expect(screen.getByRole('button', { name: `AMIRA7, ${a11yLabel('copySponsorCode', 'ar')}` })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('rank-row').props.style).flexDirection).toBe('row');
    const withdraw = screen.getByRole('button', { name: translate('withdraw', undefined, 'ar') });
    expect(StyleSheet.flatten(withdraw.props.style).flexDirection).toBe('row-reverse');
    // Searches for the title as a prop on any node. A title handed down through nested components
    // matches more than once, hence "more than zero" and not an exact count.
    expect(screen.UNSAFE_root.findAll((node: { props: { title?: unknown } }) => node.props.title === translate('sponsor_dashboard', undefined, 'ar')).length).toBeGreaterThan(0);
  });
});

describe('the withdrawal request', () => {
  // Reads `env.http` at the moment of the call, so it sees the record of whichever `serve` the
  // running test made, and an empty list if there is none.
  const redeemed = () => env.http?.to('/api/redeem-points') ?? [];

  /** From the withdraw button to the amount window, through the option and its confirmation. */
  async function openAmountWindow(option: 'cash' | 'money_in_game' = 'cash') {
    // Expects English texts and no window open yet. Tests in another language walk the same steps
    // by hand.
    fireEvent.press(button(en('withdraw')));
    fireEvent.press(within(screen.getByTestId('sheet')).getByRole('button', { name: en(option) }));
    const confirmation = env.alerts.last();
    expect(confirmation).toMatchObject({ title: en('withdraw_cash'), message: en('withdraw_request_prompt') });
    // The order matters as well as the texts: "yes" comes first.
    expect(confirmation?.buttons?.map((b) => b.text)).toEqual([en('yes'), en('no')]);
    // The confirmation is a recorded alert and not part of the drawn tree, so it is answered
    // through `env` and not by pressing a button on the screen.
    await act(async () => env.alerts.press(en('yes')));
    expect(screen.getByPlaceholderText(en('amount_in_dinar'))).toBeTruthy();
  }
  // Replaces the whole content of the field, as one change event, and does not add to what is
  // there.
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(en('amount_in_dinar')), text);
  const submit = () => act(async () => fireEvent.press(button(en('submit'))));

  // A plain `Number()` would read "1e3" as 1000 and accept "Infinity", so the form of the text is
  // judged too. A decimal comma is refused and not guessed at. 9.99 lies just under 10, the
  // smallest amount sent in the tests below.
  it.each(['', '   ', 'abc', '10,5', '1,5', '0', '-3', '-5', '9.99', '1e3', '1e+23', '12.5.1', '1000000000000000000000000', 'Infinity'])(
    '"%s" is refused on the device with "invalid_amount"',
    async (text) => {
      serve();
      await openDashboard();
      await openAmountWindow();
      type(text);
      await submit();
      expect(env.alerts.last()).toMatchObject({ title: en('invalid_amount'), message: en('please_enter_valid_amount') });
      expect(redeemed()).toHaveLength(0);
      // The window stays open with the text, ready for another try.
      expect(screen.getByDisplayValue(text)).toBeTruthy();
      expect(button(en('submit'))).toBeTruthy();
    },
  );

  // Spaces around the amount are dropped, and the option picked decides the type sent: cash goes
  // out as `money`, money in the game as `game`.
  it.each<[string, 'cash' | 'money_in_game', number, string]>([
    ['10', 'cash', 10, 'money'],
    [' 10 ', 'money_in_game', 10, 'game'],
    ['12.5', 'cash', 12.5, 'money'],
  ])('"%s" through %s is sent as the number %d of type %s', async (text, option, amount, kind) => {
    serve();
    await openDashboard();
    await openAmountWindow(option);
    type(text);
    await submit();
    expect(redeemed()).toHaveLength(1);
    // Compared as raw text, so an amount sent as the string "10" instead of the number 10 would
    // fail.
    expect(redeemed()[0]?.body).toBe(JSON.stringify({ points_redeemed: amount, redemption_type: kind }));
    expect(env.alerts.last()).toMatchObject({ title: en('success'), message: en('withdrawal_request_successful') });
    expect(screen.queryByPlaceholderText(en('amount_in_dinar'))).toBeNull();
  });

  it('a burst of taps on submit sends one request, and "loading" stands in for the buttons meanwhile', async () => {
    // Does nothing until the request arrives and its resolver takes this place; the reply is then
    // held until the test calls it.
    let answer: (reply: FakeReply) => void = () => undefined;
    serve({ 'POST /api/redeem-points': () => new Promise((resolve) => (answer = resolve)) });
    await openDashboard();
    await openAmountWindow();
    type('25');
    const submitButton = button(en('submit'));
    // All three presses hit the same button before the page has redrawn. Hiding the buttons while
    // loading therefore cannot stop the second tap; the guard has to take effect at the first one.
    await act(async () => {
      fireEvent.press(submitButton);
      fireEvent.press(submitButton);
      fireEvent.press(submitButton);
    });
    expect(screen.queryByRole('button', { name: en('submit') })).toBeNull();
    expect(screen.getByText(en('loading'))).toBeTruthy();
    await act(async () => answer({ status: 200, body: { success: true } }));
    expect(redeemed()).toHaveLength(1);
  });

  // Checked on the device against the balance shown (37 here); the backend still judges what passes.
  it.each<[string, string]>([
    ['37.01', 'withdrawal_above_balance'],
    ['38', 'withdrawal_above_balance'],
    ['12.3456', 'withdrawal_too_many_decimals'],
    ['10.0001', 'withdrawal_too_many_decimals'],
  ])('"%s" is refused on the device with "%s"', async (text, message) => {
    // The default balance of 37 makes 37.01 the nearest amount above it with two decimals. 12.3456
    // and 10.0001 are well within the balance, so it is the fourth decimal alone that refuses
    // them.
    serve();
    await openDashboard();
    await openAmountWindow();
    type(text);
    await submit();
    expect(env.alerts.last()).toMatchObject({ title: en('invalid_amount'), message: en(message) });
    expect(redeemed()).toHaveLength(0);
    expect(screen.getByDisplayValue(text)).toBeTruthy();
  });

  // Both limits are inclusive: the entire balance may be withdrawn, and three decimals are still
  // accepted.
  it.each<[string, number]>([
    ['37', 37],
    ['12.125', 12.125],
  ])('"%s", within the balance and its decimals, is sent as %d', async (text, amount) => {
    serve();
    await openDashboard();
    await openAmountWindow();
    type(text);
    await submit();
    expect(redeemed()[0]?.json).toEqual({ points_redeemed: amount, redemption_type: 'money' });
  });

  it.each<[Language, string]>([
    ['fr', 'withdrawal_above_balance'],
    ['ar', 'withdrawal_above_balance'],
  ])('in %s the refusal reads in that language', async (language, message) => {
    setLanguage(language);
    serve();
    await openDashboard();
    fireEvent.press(button(translate('withdraw', undefined, language)));
    fireEvent.press(within(screen.getByTestId('sheet')).getByRole('button', { name: translate('cash', undefined, language) }));
    await act(async () => env.alerts.press(translate('yes', undefined, language)));
    // 500 is far above the default balance of 37, so the refusal comes from the device, in the
    // language set above.
    fireEvent.changeText(screen.getByPlaceholderText(translate('amount_in_dinar', undefined, language)), '500');
    await act(async () => fireEvent.press(button(translate('submit', undefined, language))));
    expect(env.alerts.last()).toMatchObject({
      title: translate('invalid_amount', undefined, language),
      message: translate(message, undefined, language),
    });
  });

  it('the amount window shows the balance as held, never rounded up', async () => {
    // 34.5 rounded to a whole number would read 35, more than can be withdrawn. Typing the figure
    // exactly as shown must be accepted, which the request below confirms.
    serve({ 'GET /api/referral-summary': { status: 200, body: referralBody(4, 34.5) } });
    await openDashboard();
    await openAmountWindow();
    expect(within(screen.getByTestId('withdrawal-available')).getByText(`${en('withdrawal_available')} ${dt('34.5')}`)).toBeTruthy();
    type('34.5');
    await submit();
    expect(redeemed()[0]?.json).toEqual({ points_redeemed: 34.5, redemption_type: 'money' });
  });

  it('with the balance unread, no bound is set on the device and the backend judges', async () => {
    // The referral summary carries the balance, so its failure leaves the device with nothing to
    // compare against.
    serve({
      'GET /api/referral-summary': { status: 500, body: {} },
      'POST /api/redeem-points': { status: 422, body: { success: false, message: 'Your balance is too low for this withdrawal.' } },
    });
    await openDashboard();
    await openAmountWindow();
    expect(screen.queryByTestId('withdrawal-available')).toBeNull();
    type('500');
    await submit();
    // The same 500 that is refused on the device when the balance is known goes out here, because
    // an unread balance must not be taken for 0.
    expect(redeemed()).toHaveLength(1);
    expect(env.alerts.last()).toMatchObject({ title: en('error'), message: 'Your balance is too low for this withdrawal.' });
  });

  // Success needs an object that says `success: true`; status 200 is not enough. A backend message
  // is shown only when it is fit to read: an empty one, an HTML page or 5000 characters give the
  // general text instead.
  it.each<[string, FakeReply, string]>([
    ['a refusal with a message', { status: 422, body: { success: false, message: 'Your balance is too low for this withdrawal.' } }, 'Your balance is too low for this withdrawal.'],
    ['a refusal without one', { status: 500, body: { message: '' } }, en('something_went_wrong')],
    ['a refusal whose message is a page', { status: 502, raw: '<html><body>Bad gateway</body></html>' }, en('something_went_wrong')],
    ['a refusal with an endless message', { status: 422, body: { message: 'x'.repeat(5000) } }, en('something_went_wrong')],
    ['200 saying it refuses', { status: 200, body: { success: false, message: 'Withdrawals are paused.' } }, 'Withdrawals are paused.'],
    ['no connection', { network: 'down' }, en('something_went_wrong')],
    ['200 with a page', { status: 200, raw: '<html><body>OK</body></html>' }, en('something_went_wrong')],
    ['200 with plain text', { status: 200, raw: 'ok' }, en('something_went_wrong')],
    ['200 with null', { status: 200, body: null }, en('something_went_wrong')],
    ['200 with []', { status: 200, body: [] }, en('something_went_wrong')],
    ['200 with {}', { status: 200, body: {} }, en('something_went_wrong')],
    ['200 with a string', { status: 200, body: 'success' }, en('something_went_wrong')],
    ['200 with a message but no word of success', { status: 200, body: { message: 'Withdrawal request submitted' } }, en('something_went_wrong')],
  ])('%s: an error, and the window stays with its text', async (_what, reply, message) => {
    serve({ 'POST /api/redeem-points': reply });
    await openDashboard();
    await openAmountWindow();
    // 30 is a valid amount within the balance of 37, so the device lets it through and the reply
    // alone decides the outcome.
    type('30');
    await submit();
    expect(env.alerts.last()).toMatchObject({ title: en('error'), message });
    // Looks at the whole list and not just the last alert, so a success shown first and then
    // followed by an error also fails.
    expect(env.alerts.shown.map((a) => a.title)).not.toContain(en('success'));
    expect(screen.getByDisplayValue('30')).toBeTruthy();
    expect(button(en('submit'))).toBeTruthy();
  });

  it('"no" keeps the options window; "cancel" keeps the text, an accepted request empties it', async () => {
    serve();
    await openDashboard();
    fireEvent.press(button(en('withdraw')));
    fireEvent.press(within(screen.getByTestId('sheet')).getByRole('button', { name: en('cash') }));
    // Refusing the confirmation goes back one step only; the options are still there to choose
    // from.
    await act(async () => env.alerts.press(en('no')));
    expect(within(screen.getByTestId('sheet')).getByText(en('choose_withdraw_option'))).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('sheet')).getByRole('button', { name: en('close') }));
    expect(screen.queryByTestId('sheet')).toBeNull();

    // The window above had to be closed first, since this helper starts from the dashboard's own
    // withdraw button.
    await openAmountWindow();
    type('15');
    fireEvent.press(button(en('cancel')));
    expect(screen.queryByTestId('sheet')).toBeNull();
    await openAmountWindow();
    expect(screen.getByDisplayValue('15')).toBeTruthy();
    // Sends the 15 kept from before the cancel. Once it is accepted the draft must go, or
    // reopening the window would offer the same withdrawal again.
    await submit();
    await openAmountWindow();
    expect(screen.getByPlaceholderText(en('amount_in_dinar')).props.value).toBe('');
  });

  // A balance left as it was would let the pupil ask again for money already asked for.
  it('an accepted request fetches both balances again at once: what is left drops without a new focus', async () => {
    // The replies below read this variable at each request, so the two summaries agree with each
    // other: after 10 is taken, 27 is left and 83.5 + (37 - 27) = 93.5 is withdrawn.
    let remaining = 37;
    const http = serve({
      'GET /api/referral-summary': () => ({ status: 200, body: referralBody(4, remaining) }),
      'GET /api/withdrawal-summary': () => ({ status: 200, body: withdrawalBody(83.5 + (37 - remaining)) }),
      'POST /api/redeem-points': () => {
        // Takes a fixed 10 whatever the request says, so it has to match the amount typed below.
        remaining -= 10;
        return { status: 200, body: { success: true } };
      },
    });
    await openDashboard();
    await openAmountWindow();
    type('10');
    await submit();
    expect(env.alerts.last()).toMatchObject({ title: en('success') });
    // `findByText` waits for the new reply, which arrives after the request itself has been
    // accepted.
    expect(await within(screen.getByTestId('balance-remaining')).findByText(dt('27'))).toBeTruthy();
    expect(within(screen.getByTestId('balance-debit')).getByText(dt('93.5'))).toBeTruthy();
    // One request from the opening and one from the accepted withdrawal; the test makes no
    // navigation that could explain the second.
    expect(http.to('/api/referral-summary')).toHaveLength(2);
    expect(http.to('/api/withdrawal-summary')).toHaveLength(2);
    // The amount window bounds the next request by the new balance.
    await openAmountWindow();
    expect(within(screen.getByTestId('withdrawal-available')).getByText(`${en('withdrawal_available')} ${dt('27')}`)).toBeTruthy();
  });

  // The mutation × screens table: a withdrawal updates exactly the screens that show it.
  describe('what a withdrawal updates', () => {
    // One date object serves for both seeding and checking, so the history key for today is the
    // same in both places.
    const today = new Date();
    // Each row gives a description, a query key and whether an accepted withdrawal must mark that
    // key. Ids 7 and 8 separate the pupil's own entries from another pupil's, so too broad an
    // invalidation shows up as well as a missing one.
    const SCREENS: [string, QueryKey, boolean][] = [
      ['the dashboard: members and what is left', queryKeys.referralSummary(7), true],
      ['the dashboard: what was withdrawn', queryKeys.withdrawalSummary(7), true],
      ["the history: today's, every status", queryKeys.withdrawalHistory(7, 'all', today), true],
      ['the history: pending, every day', queryKeys.withdrawalHistory(7, 'pending', null), true],
      ['the cart', queryKeys.cart(7), false],
      ['the catalogue', queryKeys.courseList(7, 'tunisia', 'all'), false],
      ['the purchased courses', queryKeys.purchasedCourses(7), false],
      ["another pupil's history", queryKeys.withdrawalHistory(8, 'all', null), false],
      ["another pupil's balances", queryKeys.referralSummary(8), false],
    ];

    /** Seeds every screen's entry, withdraws 10 with `reply`, and gives the keys the write marked out of date. */
    async function withdrawWith(reply: FakeReply) {
      const queryClient = testQueryClient();
      SCREENS.forEach(([, key]) => {
        // Invalidation reaches only queries that are in the cache, so each key needs an entry, if
        // only an empty list. Without it a key would go unmarked simply for being absent.
        if (queryClient.getQueryData(key) === undefined) queryClient.setQueryData(key, []);
      });
      const marked: string[] = [];
      // Subscribed before the dashboard opens, so no mark can slip by unseen.
      queryClient.getQueryCache().subscribe((event) => {
        // Keys are stored as text because two equal arrays are still different objects; `includes`
        // could not find them otherwise.
        if (event.type === 'updated' && event.action.type === 'invalidate') marked.push(JSON.stringify(event.query.queryKey));
      });
      const http = serve({ 'POST /api/redeem-points': reply });
      // The dashboard must run on the seeded client, or the marks would land in a cache nobody is
      // watching.
      await openDashboard(pupil, queryClient);
      await openAmountWindow();
      type('10');
      await submit();
      return { http, marked };
    }

    it.each(SCREENS)('an accepted withdrawal: %s updated: %s', async (_screen, key, updated) => {
      const { marked } = await withdrawWith({ status: 200, body: { success: true } });
      expect(marked.includes(JSON.stringify(key))).toBe(updated);
    });

    it('the dashboard shown fetches its two at once; the history, not shown, on its next opening', async () => {
      const { http } = await withdrawWith({ status: 200, body: { success: true } });
      // First focus plus the refetch after the withdrawal makes 2. The history is marked too, but
      // with its screen closed it must not fetch yet.
      expect(http.to('/api/referral-summary')).toHaveLength(2);
      expect(http.to('/api/withdrawal-summary')).toHaveLength(2);
      await act(async () => fireEvent.press(button(a11yLabel('withdrawalHistory', 'en'))));
      // The history shares this path with the dashboard's summary, so opening it raises the count
      // from 2 to 3.
      expect(http.to('/api/withdrawal-summary')).toHaveLength(3);
    });

    it.each<[string, FakeReply]>([
      ['refused', { status: 422, body: { success: false, message: 'Your balance is too low for this withdrawal.' } }],
      ['unanswered', { network: 'down' }],
      ['answered without a word of success', { status: 200, body: {} }],
    ])('a withdrawal %s updates nothing and sends nothing again', async (_what, reply) => {
      const { http, marked } = await withdrawWith(reply);
      expect(marked).toEqual([]);
      // Above all for the unanswered case: silence does not tell whether the backend took the
      // request, and sending it again could withdraw the amount twice.
      expect(http.to('/api/redeem-points')).toHaveLength(1);
      expect(http.to('/api/referral-summary')).toHaveLength(1);
    });
  });

  it('in Arabic the amount field is aligned right', async () => {
    setLanguage('ar');
    serve();
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: translate('withdraw', undefined, 'ar') }));
    fireEvent.press(within(screen.getByTestId('sheet')).getByRole('button', { name: translate('cash', undefined, 'ar') }));
    await act(async () => env.alerts.press(translate('yes', undefined, 'ar')));
    expect(screen.getByPlaceholderText(translate('amount_in_dinar', undefined, 'ar')).props.textAlign).toBe('right');
  });
});

describe('the query cache', () => {
  /** A first visit fills the cache; the dashboard is then drawn anew over it, its replies held. */
  async function revisit() {
    serve();
    const first = await openDashboard();
    const cache = first.queryClient;
    // The first page goes but its cache stays in `cache`; whatever the second page shows before
    // its replies must come from there.
    first.unmount();
    const pending: Record<string, (reply: FakeReply) => void> = {};
    // This second record starts at zero, so its counts cover the new visit alone. Both replies are
    // held for the test to release.
    const http = serve({
      'GET /api/referral-summary': () => new Promise((resolve) => (pending.referral = resolve)),
      'GET /api/withdrawal-summary': () => new Promise((resolve) => (pending.withdrawal = resolve)),
    });
    await openDashboard(pupil, cache);
    return { http, pending };
  }

  it('a new visit shows the cached balances at once, with the refreshing sign, then the new ones', async () => {
    const { http, pending } = await revisit();
    expect(loader()).toBeNull();
    expect(within(screen.getByTestId('balance-remaining')).getByText(dt('37'))).toBeTruthy();
    expect(within(screen.getByTestId('balance-debit')).getByText(dt('83.5'))).toBeTruthy();
    expect(screen.getByTestId('new-members')).toBeTruthy();
    // Cached balances do not spare the requests: both are asked again even though the page can
    // already be drawn.
    expect(http.to('/api/referral-summary')).toHaveLength(1);
    expect(http.to('/api/withdrawal-summary')).toHaveLength(1);
    expect(screen.getByTestId('refreshing-sign')).toBeTruthy();
    await act(async () => pending.referral?.({ status: 200, body: referralBody(4, 30) }));
    expect(within(screen.getByTestId('balance-remaining')).getByText(dt('30'))).toBeTruthy();
    // One reply of two is in, so the sign stays; it covers the pair and not a single request.
    expect(screen.getByTestId('refreshing-sign')).toBeTruthy();
    await act(async () => pending.withdrawal?.({ status: 200, body: withdrawalBody(90) }));
    expect(within(screen.getByTestId('balance-debit')).getByText(dt('90'))).toBeTruthy();
    // The sign may leave slightly after the last reply, hence the wait. The saved-copy line is for
    // a failed refetch and must not appear after a good one.
    await waitFor(() => expect(screen.queryByTestId('refreshing-sign')).toBeNull());
    expect(screen.queryByTestId('saved-copy')).toBeNull();
  });

  it('a failed refetch keeps the cached balances with the saved-copy line, the alert and a retry', async () => {
    const { pending } = await revisit();
    // Both replies fail in the same `act`, one by status and one by connection, and the round
    // still gives a single alert.
    await act(async () => {
      pending.referral?.({ status: 500, body: {} });
      pending.withdrawal?.({ network: 'down' });
    });
    expect(within(screen.getByTestId('balance-remaining')).getByText(dt('37'))).toBeTruthy();
    expect(within(screen.getByTestId('balance-debit')).getByText(dt('83.5'))).toBeTruthy();
    // The isolated part is left open in the pattern, so the check does not depend on when the test
    // runs.
    expect(screen.getByTestId('saved-copy').props['aria-label']).toMatch(/^Saved copy · \u2068.+\u2069$/);
    expect(env.alerts.shown.map((a) => a.message)).toEqual(['Could not fetch courses. Please try again later.']);
    expect(env.errorLog.mock.calls.map(([prefix]) => prefix)).toEqual(['Error fetching data:', 'Error fetching data:']);
    // The retry is offered even though balances are on the page, since they are only the saved
    // ones.
    expect(screen.getByRole('button', { name: retryLabel('en') })).toBeTruthy();
  });

  it('a focus over shown balances keeps the page, with the refreshing sign, no loader', async () => {
    const held: ((reply: FakeReply) => void)[] = [];
    let holding = false;
    // `holding` is read when the request arrives, not when the table is built, so the first visit
    // is answered at once and later ones wait. The stored function resolves with the reply given
    // to `hold` and ignores its own argument.
    const hold = (reply: FakeReply) => () => (holding ? new Promise<FakeReply>((resolve) => held.push(() => resolve(reply))) : reply);
    serve({
      'GET /api/referral-summary': hold({ status: 200, body: referralBody(4) }),
      'GET /api/withdrawal-summary': hold({ status: 200, body: withdrawalBody() }),
    });
    const app = await openDashboard();
    // Switched on only after the first visit has its balances; earlier, the page would have
    // nothing to keep.
    holding = true;
    await app.go('home');
    await app.go('sponsorDashboard');
    expect(held).toHaveLength(2);
    expect(loader()).toBeNull();
    expect(within(screen.getByTestId('balance-remaining')).getByText(dt('37'))).toBeTruthy();
    expect(screen.getByTestId('refreshing-sign')).toBeTruthy();
    // Releases both requests. What the page receives is the body chosen in `serve`, not the empty
    // one passed here.
    await act(async () => held.forEach((answer) => answer({ status: 200, body: {} })));
    await waitFor(() => expect(screen.queryByTestId('refreshing-sign')).toBeNull());
  });
});

describe('against the sandbox', () => {
  it('a silver pupil asks for 12.5: what is left drops at once, and it shows pending in the history', async () => {
    // The sandbox has to be in place before the login, which already goes through it.
    const http = env.adopt(installSandboxHttp());
    const user = await logInOnSandbox('hela@demo.quorilo.tn');
    const app = await openDashboard(user);
    expect(rankCard().getByText(en('silver'))).toBeTruthy();
    // Reduces the shown text to its number by dropping everything but digits and dots, isolates
    // and currency included: the text for 37 becomes "37".
    const remainingText = () =>
      String(within(screen.getByTestId('balance-remaining')).getByText(/DT/).props.children).replace(/[^\d.]/g, '');
    // Asks the backend directly and past the query cache, so the figure on the page is compared
    // with an independent one.
    const left = async () => {
      const reply = await CommerceApi.referralSummary();
      // Stops with the kind of failure, so a failed read is not compared as if it were a balance.
      if (reply.kind !== 'ok') throw new Error(`referral summary ${reply.kind}`);
      return reply.value.total_points;
    };
    // Read from the sandbox and not written as a constant, so the test holds for any starting
    // balance that covers 12.5.
    const before = await left();
    // The balance as the sandbox holds it, decimals and all.
    expect(Number(remainingText())).toBe(before);

    fireEvent.press(button(en('withdraw')));
    fireEvent.press(within(screen.getByTestId('sheet')).getByRole('button', { name: en('cash') }));
    await act(async () => env.alerts.press(en('yes')));
    fireEvent.changeText(screen.getByPlaceholderText(en('amount_in_dinar')), '12.5');
    await act(async () => fireEvent.press(button(en('submit'))));
    expect(http.to('/api/redeem-points')[0]?.json).toEqual({ points_redeemed: 12.5, redemption_type: 'money' });
    expect(env.alerts.last()?.title).toBe(en('success'));
    // Taken: what is left drops at once, before any new focus.
    await waitFor(() => expect(Number(remainingText())).toBe(before - 12.5));

    await act(async () => fireEvent.press(button(a11yLabel('withdrawalHistory', 'en'))));
    // The same amount may stand in several rows; `getAllByText` fails if there is none, and the
    // first is enough here.
    const row = screen.getAllByText(iso(`${iso('12.5')} DT`))[0];
    expect(row).toBeTruthy();
    expect(screen.getAllByText(en('pending')).length).toBeGreaterThan(0);

    await app.go('home');
    await act(async () => {
      // The sponsor stack was left on the history, so the inner screen is named to land on the
      // dashboard itself.
      app.navigation.navigate('sponsorDashboard', { screen: 'Sponsor Dashboard' });
    });
    // The backend and the page must both be exactly 12.5 lower, which also shows that the new
    // focus did not bring back the old balance.
    expect(await left()).toBe(before - 12.5);
    expect(Number(remainingText())).toBe(before - 12.5);
    // The focus asks again; its replies land before the sandbox goes.
    await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  });
});

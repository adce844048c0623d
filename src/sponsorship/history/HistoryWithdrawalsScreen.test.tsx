/*
 * Runs the withdrawal history inside the whole sponsor tab, from the dashboard button to rows on
 * screen, against a fake backend. Each test first installs its replies with `serve`, then calls
 * `openHistory`, since the dashboard asks for a summary of its own before the history does.
 * Helpers then press buttons or feed the date picker a result, and the checks read the amounts in
 * screen order and count the requests made since opening. Replies given as promises are held back,
 * which lets the later groups look at the screen while a load is still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, RefreshControl, StyleSheet } from 'react-native';

import type { FakeReply, RecordedRequest } from '../../../testing/fakeHttp';
import { renderSponsorTab } from '../../../testing/sponsorTab';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import type { User } from '../../ground/session/session';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { setLanguage, translate } from '../../ground/texts/language';
import { DatePicker, type DatePickerProps } from '../../platform/DatePicker';
import { Palette } from '../../ground/controls/palette';
import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import { APPROVED_GREEN_DEEP, PENDING_ORANGE_DEEP } from '../cardStyle';

// The platform's picker is native on both phones; the adapter's own props are what the test reads.
jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: () => null }));

const env = screenEnvironment({ language: 'en' });

const pupil: User = { id: 7, full_name: 'Amira Ben Salah', timezone: 'Africa/Tunis', token: 'tok-7', referral_code: 'AMIRA7' };

/**
 * Read once, so all the sample days are counted from one moment; the screen reads the clock for
 * itself when it mounts.
 */
const now = new Date();
// Local noons, clear of any day boundary in the device's time zone.
const noon = (daysAgo: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, 12);
const TODAY = noon(0);
/**
 * On the first of a month the day number becomes 0, which `Date` turns into the last day of the
 * month before.
 */
const YESTERDAY = noon(1);
// Day, month name and year, as every date of the app, whatever the device's own format.
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Spelled out here instead of taken from `Intl`, so the expected text does not depend on the
 * locale data of the machine running the tests.
 */
const MONTHS = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  ar: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
};
/**
 * `getMonth()` counts from 0, so it indexes the names directly: 5 March 2026 gives "05 March
 * 2026".
 */
const dayText = (day: Date, language: keyof typeof MONTHS) => `${two(day.getDate())} ${MONTHS[language][day.getMonth()]} ${day.getFullYear()}`;
const TODAY_TEXT = dayText(TODAY, 'en');

type W = { id: number; points_redeemed: number; redemption_type: string; status: string; date: string };
/**
 * The date travels as UTC text, and reading it back in the device's zone gives the same local
 * noon, hence the same calendar day.
 */
const w = (id: number, points: number, status: string, day: Date, type = 'money'): W => ({
  id,
  points_redeemed: points,
  redemption_type: type,
  status,
  date: day.toISOString(),
});

/**
 * Today has 10, 50, 30 and 20, yesterday 12.5 and 40. The order is neither rising nor falling, so
 * a sorted screen proves the sorting, and the rejected row can appear only under "all".
 */
const WITHDRAWALS = [
  w(1, 10, 'pending', TODAY),
  w(2, 50, 'approved', TODAY, 'game'),
  w(3, 30, 'pending', TODAY),
  w(4, 12.5, 'pending', YESTERDAY),
  w(5, 40, 'approved', YESTERDAY),
  w(6, 20, 'rejected', TODAY),
];
/**
 * The total is the sum of the six sample rows and stays 162.5 even for another list; the history
 * reads only `withdrawals` from the body.
 */
const summary = (withdrawals: W[] = WITHDRAWALS) => ({ status: 200, body: { withdrawals, totalWithdrawals: 162.5 } });

/**
 * A handler may return a promise, which keeps the request open until the test resolves it.
 */
type Handler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

/** `history` answers the history's requests; the dashboard's first one, made before, always succeeds. */
function serve(history: Handler = () => summary()) {
  // Counts summary requests for this one `serve` call, so every test starts again with the
  // dashboard's request as number 0.
  let summaries = 0;
  return env.serve((request) => {
    if (request.path === '/api/referral-summary') return { status: 200, body: { referrals: [], user: { total_points: 0 }, total_points_earned: 0 } };
    // The increment comes after the comparison: the first request sees 0 and gets the full sample,
    // the second sees 1 and goes to `history`.
    if (request.path === '/api/withdrawal-summary') return summaries++ === 0 ? summary() : history(request);
    return { status: 404, body: {} };
  });
}

/** The sponsor stack as its hidden tab; the history is opened by the dashboard's header button. */
async function openHistory(user: User = pupil) {
  const root = await renderSponsorTab(user);
  // Taken after the dashboard has drawn and before the press, so `fetches()` leaves out the
  // dashboard's request and starts at 1 once the history has loaded.
  const fetchesBefore = env.http?.to('/api/withdrawal-summary').length ?? 0;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('withdrawalHistory') })));
  return {
    ...root,
    /** Withdrawal summaries asked since the history opened. */
    fetches: () => (env.http?.to('/api/withdrawal-summary').length ?? 0) - fetchesBefore,
    go: (name: string) =>
      act(async () => {
        root.navigation.navigate(name);
      }),
  };
}

const en = (key: string) => translate(key, undefined, 'en');
/**
 * Wraps text in the Unicode first-strong isolate and its closing mark, which are invisible but
 * part of the string that an exact match compares.
 */
const iso = (text: string) => `\u2068${text}\u2069`;
/**
 * Two isolates, one inside the other: the number alone, then the number with its currency. Only
 * text of exactly this shape counts as an amount, so dates and labels are left out.
 */
const AMOUNTS = /^\u2068\u2068[\d.]+\u2069 DT\u2069$/;
/**
 * Results come in tree order, so the array also proves the sorting. Everything but digits and the
 * point is removed, which leaves "12.5" from an isolated "12.5 DT".
 */
const shownAmounts = () => screen.queryAllByText(AMOUNTS).map((node) => String(node.props.children).replace(/[^\d.]/g, ''));
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Throws when no picker is drawn, so `pick` works only after the day button has been pressed.
 */
const picker = () => screen.UNSAFE_getByType(DatePicker).props as DatePickerProps;
const pick = (result: Parameters<DatePickerProps['onResult']>[0]) => act(async () => picker().onResult(result));
/**
 * The option is looked up inside the sheet because the same words also stand on the filter button
 * and in the rows.
 */
const chooseFilter = async (filter: 'all' | 'pending' | 'approved') => {
  await act(async () => fireEvent.press(screen.getByTestId('status-filter')));
  await act(async () => fireEvent.press(within(screen.getByTestId('sheet')).getByRole('radio', { name: en(filter) })));
};

describe('on opening', () => {
  it("lists today's withdrawals only, largest first, each amount as written", async () => {
    serve();
    const history = await openHistory();
    expect(history.fetches()).toBe(1);
    // The rejected 20 is listed too, since "all" does not look at the status; 12.5 and 40 are
    // missing because they are yesterday's.
    expect(shownAmounts()).toEqual(['50', '30', '20', '10']);
    // The label names the order the next press will give, not the present one: the list is
    // descending here while the button offers ascending.
    expect(screen.getByText(en('sort_ascending'))).toBeTruthy();
    expect(within(screen.getByTestId('status-filter')).getByText(en('all'))).toBeTruthy();
    expect(within(screen.getByTestId('day-button')).getByText(iso(TODAY_TEXT))).toBeTruthy();
    expect(screen.UNSAFE_root.findAll((node: { props: { title?: unknown } }) => node.props.title === en('withdrawal_history')).length).toBeGreaterThan(0);
  });

  it('shows each row with its kind, status colour and day', async () => {
    serve();
    await openHistory();
    const pending = screen.getByTestId('withdrawal-1');
    expect(StyleSheet.flatten(pending.props.style).borderLeftColor).toBe('#ff9800');
    expect(within(pending).getByText(en('money'))).toBeTruthy();
    // The status in a deeper orange than the edge, to read on white.
    expect(StyleSheet.flatten(within(pending).getByText(en('pending')).props.style).color).toBe(PENDING_ORANGE_DEEP);
    expect(within(pending).getByText(iso(TODAY_TEXT))).toBeTruthy();
    // Green for every status other than pending.
    expect(StyleSheet.flatten(screen.getByTestId('withdrawal-6').props.style).borderLeftColor).toBe('#4caf50');
    expect(within(screen.getByTestId('withdrawal-2')).getByText(en('game'))).toBeTruthy();
  });

  it('says "no_withdrawals_found" when nothing is left', async () => {
    // The only row is from yesterday and the screen opens on today, so the reply succeeds and the
    // day filter empties it. An empty list counts as loaded, which brings this line and not the
    // red one.
    serve(() => summary([w(4, 12.5, 'pending', YESTERDAY)]));
    await openHistory();
    expect(screen.getByText(en('no_withdrawals_found'))).toBeTruthy();
  });

  it('asks again at every focus', async () => {
    serve();
    const history = await openHistory();
    await history.go('home');
    // The history was left open in its stack, so returning to the tab focuses the same screen
    // again: one fetch from opening and one from this focus.
    await history.go('sponsorDashboard');
    expect(history.fetches()).toBe(2);
  });
});

describe('sort and filters', () => {
  it('one press of the sort button reorders at once, without a fetch, and relabels it', async () => {
    serve();
    const history = await openHistory();
    // A pattern matches part of the button's name, whereas a plain string would have to equal all
    // of it.
    await press(new RegExp(a11yLabel('sortByAmount')));
    expect(shownAmounts()).toEqual(['10', '20', '30', '50']);
    expect(screen.getByText(en('sort_descending'))).toBeTruthy();
    expect(history.fetches()).toBe(1);
  });

  it.each<['pending' | 'approved' | 'all', string[], string]>([
    // Deep shades of the status hues, under their white labels.
    ['pending', ['30', '10'], PENDING_ORANGE_DEEP],
    ['approved', ['50'], APPROVED_GREEN_DEEP],
    ['all', ['50', '30', '20', '10'], Palette.secondaryDeep],
  ])('"%s" asks the backend again and keeps %j of today', async (filter, amounts, colour) => {
    serve();
    const history = await openHistory();
    // "All" is the filter at opening, and choosing it again would change nothing and ask nothing.
    // Going through "pending" first makes it a real change.
    if (filter === 'all') await chooseFilter('pending');
    const before = history.fetches();
    await chooseFilter(filter);
    // Counted from `before`, because the "all" case has already spent an extra fetch on its
    // detour.
    expect(history.fetches()).toBe(before + 1);
    expect(shownAmounts()).toEqual(amounts);
    expect(StyleSheet.flatten(screen.getByTestId('status-filter').props.style).backgroundColor).toBe(colour);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('keeps the ascending order across a fetch', async () => {
    serve();
    await openHistory();
    await press(new RegExp(a11yLabel('sortByAmount')));
    await chooseFilter('pending');
    // The sort order is not part of what is asked for, so a new filter's rows come in under the
    // order already chosen: 30 and 10 of today turn into 10, 30.
    expect(shownAmounts()).toEqual(['10', '30']);
  });

  it('a touch on the backdrop closes the filter window without a change', async () => {
    serve();
    const history = await openHistory();
    await act(async () => fireEvent.press(screen.getByTestId('status-filter')));
    // The backdrop is a close button beside the window, outside what the modal window lets be read.
    await act(async () => fireEvent.press(screen.getByLabelText(a11yLabel('close'), { includeHiddenElements: true })));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Closing leaves the filter as it was, so the count stays at the opening fetch.
    expect(history.fetches()).toBe(1);
  });
});

describe('the day', () => {
  it('dismissing the picker clears the day and shows every day', async () => {
    serve();
    const history = await openHistory();
    await press(new RegExp(a11yLabel('chooseDay')));
    await pick({ type: 'dismissed' });
    // Clearing the day changes what is asked for, just as choosing one does, so a second request
    // follows the opening one.
    expect(history.fetches()).toBe(2);
    // With no day set, both days are mixed in one descending order, and 12.5 falls between 20 and
    // 10 as a number.
    expect(shownAmounts()).toEqual(['50', '40', '30', '20', '12.5', '10']);
    expect(within(screen.getByTestId('day-button')).getByText(en('open_date_picker'))).toBeTruthy();
    expect(screen.UNSAFE_queryByType(DatePicker)).toBeNull();
  });

  // Android's dialog has its own cancel; iOS draws the calendar in place with a close button.
  (Platform.OS === 'ios' ? it : it.skip)('on iOS the close button beside the calendar dismisses it', async () => {
    serve();
    await openHistory();
    await press(new RegExp(a11yLabel('chooseDay')));
    await press(a11yLabel('close'));
    expect(screen.UNSAFE_queryByType(DatePicker)).toBeNull();
    expect(within(screen.getByTestId('day-button')).getByText(en('open_date_picker'))).toBeTruthy();
  });

  it('a confirmed day shows that day; a confirmation without a date keeps the day', async () => {
    serve();
    const history = await openHistory();
    await press(new RegExp(a11yLabel('chooseDay')));
    // The rows are stamped at noon and the picked moment is 23:59, so they match only if the
    // calendar day is compared and the hour ignored.
    await pick({ type: 'set', date: new Date(YESTERDAY.getFullYear(), YESTERDAY.getMonth(), YESTERDAY.getDate(), 23, 59) });
    expect(shownAmounts()).toEqual(['40', '12.5']);
    await press(new RegExp(a11yLabel('chooseDay')));
    await pick({ type: 'set' });
    expect(shownAmounts()).toEqual(['40', '12.5']);
    // One fetch for opening and one for the new day; the confirmation without a date changed
    // nothing and asked nothing.
    expect(history.fetches()).toBe(2);
  });

  it('offers dates from the same day a year ago up to now, starting on the chosen day', async () => {
    serve();
    await openHistory();
    // The upper bound is set at the press, so its exact value is unknown here; these two readings
    // enclose it.
    const before = Date.now();
    await press(new RegExp(a11yLabel('chooseDay')));
    const after = Date.now();
    const { minimumDate, maximumDate, value } = picker();
    expect(maximumDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(maximumDate.getTime()).toBeLessThanOrEqual(after);
    expect([minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate()]).toEqual([
      maximumDate.getFullYear() - 1,
      maximumDate.getMonth(),
      maximumDate.getDate(),
    ]);
    // Compared by day only, as the chosen day holds the moment the screen mounted and `TODAY` is
    // noon.
    expect(value.toDateString()).toBe(TODAY.toDateString());
  });
});

describe('failures and overlapping fetches', () => {
  it.each<[string, FakeReply]>([
    ['a refusal', { status: 500, body: { message: 'Server Error' } }],
    ['no connection', { network: 'down' }],
    ['a body without withdrawals', { status: 200, body: { success: true } }],
  ])('%s: the red line in place of the list, the buttons stay, a filter change tries again', async (_what, reply) => {
    // The handler reads this variable at each request, so assigning it later changes the next
    // reply without calling `serve` again.
    let next: FakeReply = reply;
    serve(() => next);
    await openHistory();
    const line = screen.getByText('Could not fetch withdrawal history. Please try again later.');
    expect(StyleSheet.flatten(line.props.style).color).toBe(Palette.redDeep);
    // A single entry shows that the failure was logged once, not once per render.
    expect(env.errorLog.mock.calls.map(([prefix]) => prefix)).toEqual(['Error fetching data:']);
    // A failed load must not read as an empty history, so the two messages exclude each other.
    expect(screen.queryByText(en('no_withdrawals_found'))).toBeNull();
    next = summary();
    await chooseFilter('pending');
    expect(screen.queryByText('Could not fetch withdrawal history. Please try again later.')).toBeNull();
    expect(shownAmounts()).toEqual(['30', '10']);
  });

  it.each<[string, FakeReply]>([
    ['a refusal', { status: 500, body: { message: 'Server Error' } }],
    ['no connection', { network: 'down' }],
  ])('%s after a filter change hides the earlier filter\'s rows, and a sort does not bring them back', async (_what, failure) => {
    let next: FakeReply = summary();
    serve(() => next);
    await openHistory();
    expect(shownAmounts()).toEqual(['50', '30', '20', '10']);
    next = failure;
    await chooseFilter('approved');
    expect(screen.getByText('Could not fetch withdrawal history. Please try again later.')).toBeTruthy();
    expect(within(screen.getByTestId('status-filter')).getByText(en('approved'))).toBeTruthy();
    // The "approved" list has never loaded, so there is no copy to fall back on, and the rows of
    // "all" may not stand in for it.
    expect(shownAmounts()).toEqual([]);
    expect(screen.queryAllByText(en('pending'))).toHaveLength(0);
    // Sorting works on the rows of the current filter, which are none, so a press has nothing to
    // bring back.
    await press(new RegExp(a11yLabel('sortByAmount')));
    expect(shownAmounts()).toEqual([]);
  });

  it('the newest request wins when two overlap and are answered in reverse order', async () => {
    // Holds the resolvers in the order the requests arrived: index 0 is the first focus, index 1
    // the return.
    const waiting: ((reply: FakeReply) => void)[] = [];
    serve(() => new Promise((resolve) => waiting.push(resolve)));
    const history = await openHistory();
    // The first focus fetch is still out when the screen is left and focused again.
    await history.go('home');
    await history.go('sponsorDashboard');
    expect(waiting).toHaveLength(2);
    // The second request is answered first, with 99. The first one's 77 then arrives late and must
    // not replace it.
    await act(async () => waiting[1]?.(summary([w(9, 99, 'pending', TODAY)])));
    await act(async () => waiting[0]?.(summary([w(8, 77, 'pending', TODAY)])));
    expect(shownAmounts()).toEqual(['99']);
  });

  it('pull-to-refresh fetches again', async () => {
    serve();
    const history = await openHistory();
    await act(async () => {
      // The dashboard below keeps its own; the history's is the last one drawn.
      await screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh();
    });
    expect(history.fetches()).toBe(2);
    expect(shownAmounts()).toEqual(['50', '30', '20', '10']);
  });
});

describe('the query cache', () => {
  const FAILURE_LINE = 'Could not fetch withdrawal history. Please try again later.';

  /** Opens the history, goes back to the dashboard and opens it again, its next replies held. */
  async function reopen() {
    // Off for the first opening so that its reply fills the cache; switched on just before the
    // second opening so that its request stays open.
    let holding = false;
    const held: ((reply: FakeReply) => void)[] = [];
    serve(() => (holding ? new Promise<FakeReply>((resolve) => held.push(resolve)) : summary()));
    const history = await openHistory();
    await act(async () => history.navigation.goBack());
    holding = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('withdrawalHistory') })));
    return { history, held };
  }

  it('opening it again shows the cached rows at once, with the refreshing sign, then the new ones', async () => {
    const { held } = await reopen();
    expect(held).toHaveLength(1);
    // The full loader is for a list with nothing to show; cached rows replace it with the small
    // refreshing sign.
    expect(screen.UNSAFE_queryByType(ControllingAnimationProgress)).toBeNull();
    expect(shownAmounts()).toEqual(['50', '30', '20', '10']);
    expect(screen.getByTestId('refreshing-sign')).toBeTruthy();
    // The new 15 lands between 20 and 10, which tells the fresh reply from the cached rows.
    await act(async () => held[0]?.(summary([...WITHDRAWALS, w(7, 15, 'pending', TODAY)])));
    expect(shownAmounts()).toEqual(['50', '30', '20', '15', '10']);
    expect(screen.queryByTestId('refreshing-sign')).toBeNull();
    expect(screen.queryByTestId('saved-copy')).toBeNull();
  });

  // The red line stands in place of a list it has no copy of; a copy of this very filter and day
  // stays, said to be saved, with a retry.
  it.each<[string, FakeReply]>([
    ['a refusal', { status: 500, body: { message: 'Server Error' } }],
    ['no connection', { network: 'down' }],
  ])('%s over the cached rows of the same filter and day keeps them, with the saved-copy line and a retry', async (_what, failure) => {
    const { held } = await reopen();
    await act(async () => held[0]?.(failure));
    expect(shownAmounts()).toEqual(['50', '30', '20', '10']);
    // The text after the dot changes with the time of saving, so only its isolation marks and its
    // presence are checked.
    expect(screen.getByTestId('saved-copy').props['aria-label']).toMatch(/^Saved copy · \u2068.+\u2069$/);
    expect(screen.queryByText(FAILURE_LINE)).toBeNull();
    expect(env.errorLog.mock.calls.map(([prefix]) => prefix)).toEqual(['Error fetching data:']);
    expect(screen.getByRole('button', { name: en('retry') })).toBeTruthy();
  });

  it('going back to a filter already seen shows its rows at once while it asks again', async () => {
    let holding = false;
    const held: ((reply: FakeReply) => void)[] = [];
    serve(() => (holding ? new Promise<FakeReply>((resolve) => held.push(resolve)) : summary()));
    const history = await openHistory();
    await chooseFilter('pending');
    holding = true;
    await chooseFilter('all');
    // The opening, "pending" and the return to "all" make three; only the third is held, so it is
    // `held[0]`.
    expect(history.fetches()).toBe(3);
    expect(shownAmounts()).toEqual(['50', '30', '20', '10']);
    expect(screen.getByTestId('refreshing-sign')).toBeTruthy();
    // The reply has a single row where the cache had four, so seeing just 10 proves that the list
    // was replaced and not merged.
    await act(async () => held[0]?.(summary([w(1, 10, 'pending', TODAY)])));
    expect(shownAmounts()).toEqual(['10']);
  });
});

describe('in Arabic', () => {
  it('the day button reads from the right, day first in Western digits, and the amounts stay isolated', async () => {
    setLanguage('ar');
    serve();
    await openHistory();
    expect(StyleSheet.flatten(screen.getByTestId('day-button').props.style).flexDirection).toBe('row-reverse');
    const day = within(screen.getByTestId('day-button')).getByText(/\d/).props.children as string;
    // Right-to-left marks are dropped before comparing, since they are invisible and the expected
    // text has none.
    expect(day.replace(/\u200f/g, '')).toBe(iso(dayText(TODAY, 'ar')));
    expect(within(screen.getByTestId('withdrawal-2')).getByText(iso(`${iso('50')} ${translate('currency_dt', undefined, 'ar')}`))).toBeTruthy();
  });
});


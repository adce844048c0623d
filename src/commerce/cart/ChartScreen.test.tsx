/*
 * Drives the cart inside real tab and stack navigators, with HTTP replies chosen by each test, and
 * checks what the pupil sees and what is sent. A test sets the language if it matters, installs
 * replies with `serveCart` or `holdCart`, and then opens the cart through `openCartTab` or
 * `renderTabs`; the replies must be in place first because opening already fetches. Several tests
 * keep the reply in a `let` that the route reads on each request, so changing it alters the next
 * fetch and not the current screen. Assertions then read the screen, the recorded requests, the
 * alerts and the console spies. The last groups run against a sandbox backend and against the
 * query cache.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { routes, type FakeReply, type RecordedRequest } from '../../../testing/fakeHttp';
import { heldReplies } from '../../../testing/heldReplies';
import { installSandboxHttp, logInOnSandbox } from '../../../testing/sandboxHttp';
import { renderSessionRoot } from '../../../testing/sessionRoot';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import { retryLabel } from '../../ground/controls/LoadFailure';
import { Palette } from '../../ground/controls/palette';
import type { User } from '../../ground/session/session';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { getLanguage, setLanguage, translate, type Language } from '../../ground/texts/language';
import { PayementNavigator } from '../../root/PayementNavigator';
import { CART_SCREEN, DETAILS_SCREEN, PAYMENT_METHODS_SCREEN } from '../../ground/routes/routes';

/**
 * Shared by all tests here: replies are installed through it, and requests, alerts and console
 * output are read back from it. English is the starting language, so tests in another language
 * call `setLanguage` before drawing.
 */
const env = screenEnvironment({ language: 'en' });

/**
 * The two users differ in id, which ends up in the cart path, and in time zone, which decides the
 * currency: the same 120 reads "120.00 DT" for this one in English and "120.00 LYD" for the other.
 */
const tunisian: User = { id: 7, full_name: 'Amira Ben Salah', timezone: 'Africa/Tunis', token: 'tok-7' };
const libyan: User = { id: 8, full_name: 'Omar Zaidi', timezone: 'Africa/Tripoli', token: 'tok-8' };

/**
 * Ends in the id of `tunisian`, so request counts made with it hold for that user alone.
 */
const CART_PATH = '/api/panel/cart/list/7';
/**
 * Wraps the text in the Unicode first-strong isolate and its closing mark. Prices are drawn with
 * these invisible characters, so an exact text match without them finds nothing.
 */
const isolated = (text: string) => `\u2068${text}\u2069`;

type Line = { id: number; webinar_id?: number; title?: string; image?: string; price?: number; discount?: number };
const line = (id: number, title: string, price?: number, discount?: number): Line => ({
  id,
  webinar_id: id + 100,
  title,
  image: `https://cdn.example.test/${id}.png`,
  ...(price === undefined ? {} : { price }),
  ...(discount === undefined ? {} : { discount }),
});
/**
 * The total is given separately and not computed from the lines, so a test can make the two
 * disagree. Without a total, `amounts` is an empty object, which the cart treats as unreadable.
 */
const cartBody = (items: Line[], total?: number) => ({
  data: { cart: { items, amounts: total === undefined ? {} : { total } } },
});

// The course stack stand-in: its details screen tells which course it shows.
function Details({ route }: { route: RouteProp<ParamListBase> }) {
  // Prints the `data` param, so a test can tell from the text which course was asked for, such as
  // "details of 131".
  return <Text>{`details of ${String((route.params as { data?: number } | undefined)?.data)}`}</Text>;
}
function Home() {
  return <View />;
}

/**
 * Created once at module level: a navigator made inside a render would be a new component type
 * each time and would lose its state.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Draws nothing, so tab buttons cannot be mistaken for the cart's own buttons in role and text
 * queries.
 */
const noTabBar = () => null;

/**
 * Holds a second "PAYEMENT" route beside the tab of the same name. This lets a cart be opened
 * inside a course, where "viewCourse" has to come back to this stack and not switch tabs.
 */
function CourseStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={DETAILS_SCREEN} component={Details} />
      <Stack.Screen name="PAYEMENT" component={PayementNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

/** The tabs of the logged-in app as far as the cart sees them: the payment stack as a tab and inside the course stack. */
async function renderTabs(user: User = tunisian, queryClient?: QueryClient) {
  const root = renderSessionRoot<ParamListBase>({
    user,
    queryClient,
    draw: () => (
      <Tab.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="home" component={Home} />
        <Tab.Screen name="mainhome" component={Home} />
        <Tab.Screen name="detailsScreen" component={CourseStack} />
        <Tab.Screen name="PAYEMENT" component={PayementNavigator} />
      </Tab.Navigator>
    ),
  });
  // An empty async act lets pending effects and promises settle, so the tests start from a drawn
  // tree.
  await act(async () => undefined);
  const request = async (name: string, params?: object) =>
    act(async () => {
      // The action starts at the focused navigator and climbs until one knows the name. With the
      // course stack focused "PAYEMENT" therefore opens inside it; from "home" it opens the tab.
      root.navigation.navigate(name, params);
    });
  // Follows the focused route of each nested navigator from the root down, for example
  // ['PAYEMENT', CART_SCREEN]. A route without nested state ends the path, so a plain tab gives
  // one name.
  const focusedPath = (): string[] => {
    const path: string[] = [];
    let state = root.navigation.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
    while (state) {
      // A state not yet fully set up may lack an index; the first route is then taken as the
      // focused one.
      const route = state.routes[state.index ?? 0];
      if (!route) break;
      path.push(route.name);
      state = route.state as typeof state;
    }
    return path;
  };
  return { ...root, request, focusedPath };
}

/** The cart as the account menu opens it: the "PAYEMENT" tab. */
async function openCartTab(user: User = tunisian, queryClient?: QueryClient) {
  // A passed `queryClient` carries its cached cart into the new tree, which the cache tests rely
  // on.
  const tabs = await renderTabs(user, queryClient);
  await tabs.request('PAYEMENT');
  return tabs;
}

/**
 * Answers the cart list of both users alike. `extra` is spread last, so it can add routes or
 * replace these, and a function as reply is run for each request, which lets the answer change
 * during a test.
 */
function serveCart(reply: FakeReply | ((request: RecordedRequest) => FakeReply), extra: Parameters<typeof routes>[0] = {}) {
  return env.serve(routes({ [`GET ${CART_PATH}`]: reply, 'GET /api/panel/cart/list/8': reply, ...extra }));
}

/**
 * `getByText` throws when the price is absent or appears twice, so this also proves that the price
 * is drawn exactly once.
 */
const struck = (text: string) =>
  StyleSheet.flatten(screen.getByText(isolated(text)).props.style).textDecorationLine === 'line-through';

const openMenu = async (title: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: `${a11yLabel('cartLineMenu')}: ${title}` })));
/**
 * The label is translated at the moment of the press, so the helper follows the language the test
 * has set.
 */
const pressEntry = async (key: 'viewCourse' | 'deleteFromCart') =>
  act(async () => fireEvent.press(screen.getByRole('menuitem', { name: translate(key) })));

describe('the price of each line', () => {
  // `discount` is the reduced price itself, not an amount to take off: 120 with discount 90 means
  // 90 to pay, where a subtraction would give 30. In the last row 20.125 and 2.625 are exact in
  // binary, so they are true ties; rounding half to even would give 20.12 and 2.62 instead.
  it.each<[string, Line, { shown: string[]; struck: string[] }]>([
    ['discount 0: the full price alone', line(31, 'Algebra', 45, 0), { shown: ['45.00 DT'], struck: [] }],
    ['no discount: the full price alone', line(32, 'Physics', 60), { shown: ['60.00 DT'], struck: [] }],
    [
      'discount above 0: the full price struck, then the discount itself as the price to pay',
      line(33, 'Chemistry', 120, 90),
      { shown: ['120.00 DT', '90.00 DT'], struck: ['120.00 DT'] },
    ],
    ['a fraction rounds half away from zero', line(34, 'Geometry', 20.125, 2.625), { shown: ['20.13 DT', '2.63 DT'], struck: ['20.13 DT'] }],
  ])('%s', async (_label, item, expected) => {
    // The total of 1 differs from all the line prices in the table, so no price text matches both
    // the line and the total row.
    serveCart({ status: 200, body: cartBody([item], 1) });
    await openCartTab();
    expected.shown.forEach((text) => expect(screen.getByText(isolated(text))).toBeTruthy());
    // Filtering the shown prices checks both directions at once: the expected ones are struck and
    // the remaining ones are not.
    expect(expected.shown.filter(struck)).toEqual(expected.struck);
    // The price to pay is never the full price less the discount.
    expect(screen.queryByText(isolated('30.00 DT'))).toBeNull();
  });

  // Language and market act separately: the Tunisian dinar is written TND in French and د.ت in
  // Arabic, while the other user's time zone gives LYD even in English.
  it.each<[Language, User, string, string]>([
    ['fr', tunisian, '120.00 TND', '90.00 TND'],
    ['ar', tunisian, '120.00 د.ت', '90.00 د.ت'],
    ['en', libyan, '120.00 LYD', '90.00 LYD'],
  ])('in %s the prices carry the market currency', async (language, user, full, reduced) => {
    setLanguage(language);
    // A total of 91 keeps "90.00" unique to the line, which `struck` needs because it looks for a
    // single match.
    serveCart({ status: 200, body: cartBody([line(33, 'Chemistry', 120, 90)], 91) });
    await openCartTab(user);
    expect(struck(full)).toBe(true);
    expect(struck(reduced)).toBe(false);
  });
});

it('shows the backend total, never the sum of the lines, with the payment button', async () => {
  // The lines would add up to 45 + 90 = 135, so a total of 99.5 can come from the reply alone.
  serveCart({ status: 200, body: cartBody([line(31, 'Algebra', 45), line(33, 'Chemistry', 120, 90)], 99.5) });
  await openCartTab();
  expect(screen.getByText(translate('totalToPay'))).toBeTruthy();
  expect(screen.getByText(isolated('99.50 DT'))).toBeTruthy();
  expect(screen.queryByText(isolated('135.00 DT'))).toBeNull();
  expect(StyleSheet.flatten(screen.getByText(isolated('99.50 DT')).props.style).color).toBe(Palette.orangeDeep);
  expect(screen.getByRole('button', { name: translate('proceedToPayment') })).toBeTruthy();
  // Opening mounts the screen and focuses it at the same time, yet this must cost a single
  // request.
  expect(env.http?.to(CART_PATH)).toHaveLength(1);
});

it('with an empty cart only "noPurchasedCourses" shows: no total, no payment button', async () => {
  // A total of 0 is supplied so that the reply is a readable cart without lines, not one that
  // fails for want of a total.
  serveCart({ status: 200, body: cartBody([], 0) });
  await openCartTab();
  expect(screen.getByText(translate('noPurchasedCourses'))).toBeTruthy();
  expect(screen.queryByText(translate('totalToPay'))).toBeNull();
  expect(screen.queryByRole('button', { name: translate('proceedToPayment') })).toBeNull();
});

it.each<Language>(['en', 'fr', 'ar'])('in %s the empty cart has a button to the catalogue', async (language) => {
  setLanguage(language);
  serveCart({ status: 200, body: cartBody([], 0) });
  const tabs = await openCartTab();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('browse_courses') })));
  expect(tabs.focusedPath()).toEqual(['mainhome']);
});

// No reply at all is not an empty cart: the failure with a retry, the console warning kept.
it('with no reply at all the failure shows with a retry, which brings the lines', async () => {
  // Silences the expected warning and records it. The `finally` block restores the console even
  // when an assertion throws, so later tests are not left with the mock.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    // The route reads this variable on each request, so reassigning it below makes the retry
    // succeed without installing new routes.
    let reply: FakeReply = { network: 'down' };
    serveCart(() => reply);
    await openCartTab();
    expect(screen.queryByText(translate('noPurchasedCourses'))).toBeNull();
    expect(screen.getByText(translate('something_went_wrong'))).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Webinar data is missing or not an array.');
    reply = { status: 200, body: cartBody([line(31, 'Algebra', 45)], 45) };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: retryLabel(getLanguage()) })));
    expect(screen.getByText('Algebra')).toBeTruthy();
    expect(screen.queryByText(translate('something_went_wrong'))).toBeNull();
  } finally {
    warn.mockRestore();
  }
});

// The third case brings a new line, Biology, but no total. The reply has to be refused as a whole:
// taking its lines while keeping the old total would show a cart that never existed.
it.each<[string, FakeReply]>([
  ['a body without a cart', { status: 200, body: { data: {} } }],
  ['a server error with a body', { status: 500, body: { message: 'Server Error' } }],
  ['lines without a total', { status: 200, body: cartBody([line(40, 'Biology', 30)]) }],
])('a refresh answered with %s keeps the lines shown and logs the error', async (_label, failure) => {
  // The total is 46 so that "45.00 DT" below matches the line price alone.
  let reply: FakeReply = { status: 200, body: cartBody([line(31, 'Algebra', 45)], 46) };
  serveCart(() => reply);
  await openCartTab();
  reply = failure;
  await act(async () => {
    // The handler is called directly because the test renderer has no pull gesture. Its promise is
    // not awaited here; the surrounding act lets the reply arrive.
    void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(env.http?.to(CART_PATH)).toHaveLength(2);
  expect(screen.getByText('Algebra')).toBeTruthy();
  expect(screen.getByText(isolated('45.00 DT'))).toBeTruthy();
  expect(screen.queryByText('Biology')).toBeNull();
  expect(env.errorLog).toHaveBeenCalledWith('Error fetching Courses:', expect.any(Error));
  // Keeping the old lines does not hide the failure: the retry is offered along with them.
  expect(screen.getByRole('button', { name: retryLabel(getLanguage()) })).toBeTruthy();
});

// A payable total or a line price out of bounds makes the cart unreadable: never offered for payment.
it.each<[string, object]>([
  ['a negative total', cartBody([line(31, 'Algebra', 45)], -45)],
  ['an absurd total', cartBody([line(31, 'Algebra', 45)], 1e308)],
  ['a negative line price', cartBody([line(31, 'Algebra', -45)], 45)],
])('a cart with %s is not offered for payment, at first or on a refresh', async (_label, hostile) => {
  // The test passes through three stages: an unreadable first load, a good retry that brings the
  // payment button, and an unreadable refresh that must take the button away again.
  let reply: FakeReply = { status: 200, body: hostile };
  serveCart(() => reply);
  await openCartTab();
  expect(screen.getByText(translate('something_went_wrong'))).toBeTruthy();
  expect(screen.queryByRole('button', { name: translate('proceedToPayment') })).toBeNull();
  // Neither 1e308 in exponent form nor the negative amount may reach the screen, not even beside
  // the failure message.
  expect(screen.queryByText(/e\+|-45/)).toBeNull();

  reply = { status: 200, body: cartBody([line(31, 'Algebra', 45)], 45) };
  await act(async () => fireEvent.press(screen.getByRole('button', { name: retryLabel(getLanguage()) })));
  expect(screen.getByRole('button', { name: translate('proceedToPayment') })).toBeTruthy();
  reply = { status: 200, body: hostile };
  await act(async () => {
    void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // The lines from the good reply stay readable, but payment is withdrawn because the latest fetch
  // could not confirm them.
  expect(screen.getByText('Algebra')).toBeTruthy();
  expect(screen.queryByRole('button', { name: translate('proceedToPayment') })).toBeNull();
});

it('shows only the loader while a fetch runs', async () => {
  // Replaced by the promise's `resolve` once the cart sends its request. Calling it before that
  // would do nothing, so the cart has to be opened first.
  let answer: (reply: FakeReply) => void = () => undefined;
  env.serve(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
  await openCartTab();
  expect(screen.UNSAFE_queryAllByType(ControllingAnimationProgress)).toHaveLength(1);
  expect(screen.queryByText(translate('noPurchasedCourses'))).toBeNull();
  await act(async () => answer({ status: 200, body: cartBody([line(31, 'Algebra', 45)], 45) }));
  expect(screen.UNSAFE_queryAllByType(ControllingAnimationProgress)).toHaveLength(0);
  expect(screen.getByText('Algebra')).toBeTruthy();
});

describe('deleting a line', () => {
  /** A cart of two lines whose deletion of line 31 answers `deleteReply`; the line goes only when `removes`. */
  function serveDeletable(deleteReply: FakeReply, removes = true) {
    // Both routes share this list: the delete route changes it and the next cart fetch returns the
    // result, as a backend would.
    let items = [line(31, 'Algebra', 45), line(33, 'Chemistry', 120, 90)];
    return serveCart(() => ({ status: 200, body: cartBody(items, 135) }), {
      // The line id (31), not the course id (131), names the line.
      'POST /api/panel/cart/delete/7/31': () => {
        // With `removes` false the line stays whatever the reply says, so a refetch can show that
        // a failed deletion left the cart as it was.
        if (removes) items = items.filter((item) => item.id !== 31);
        return deleteReply;
      },
    });
  }
  const DONE: FakeReply = { status: 200, body: { success: true, message: 'Course removed from cart' } };

  it('asks first; cancelling sends nothing and the menu stays open', async () => {
    const http = serveDeletable(DONE);
    await openCartTab();
    await openMenu('Algebra');
    await pressEntry('deleteFromCart');
    const confirm = env.alerts.last();
    expect(confirm?.title).toBe(translate('confirmDeletion'));
    expect(confirm?.message).toBe(translate('confirmDeleteMessage'));
    expect(confirm?.buttons?.map((b) => [b.text, b.style])).toEqual([
      [translate('cancel'), 'cancel'],
      [translate('delete'), 'destructive'],
    ]);
    // Cancelling closes just the confirmation. The cart list count stays at the one request made
    // on opening, so nothing was fetched again either.
    await act(async () => env.alerts.press(translate('cancel')));
    expect(http.to('/api/panel/cart/delete')).toHaveLength(0);
    expect(http.to(CART_PATH)).toHaveLength(1);
    expect(screen.getByRole('menuitem', { name: translate('viewCourse') })).toBeTruthy();
  });

  it('confirmed, sends the line id without a body, tells of the success and fetches the cart again', async () => {
    const http = serveDeletable(DONE);
    await openCartTab();
    await openMenu('Algebra');
    await pressEntry('deleteFromCart');
    await act(async () => env.alerts.press(translate('delete')));
    // The path without ids also finds the requests beneath it, so a deletion sent with a wrong id
    // would be caught by the next check and not missed.
    const [removal] = http.to('/api/panel/cart/delete');
    expect(removal).toMatchObject({ method: 'POST', path: '/api/panel/cart/delete/7/31', body: undefined });
    expect(env.alerts.last()).toMatchObject({ title: translate('success'), message: translate('subjectDeletedFromCart') });
    // One request from opening the cart and one after the deletion. The line disappears because
    // the second reply lacks it.
    expect(http.to(CART_PATH)).toHaveLength(2);
    expect(screen.queryByText('Algebra')).toBeNull();
    expect(screen.getByText('Chemistry')).toBeTruthy();
  });

  // Neither a refusal nor a reply that is not the backend's word that the line went is a removal.
  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, body: { message: 'Server Error' } }],
    ['a line not found', { status: 404, body: { success: false, message: 'Cart item not found' } }],
    ['a dropped connection', { network: 'down' }],
    ['200 with a page', { status: 200, raw: '<html><body>OK</body></html>' }],
    ['200 with plain text', { status: 200, raw: 'removed' }],
    ['200 with null', { status: 200, body: null }],
    ['200 with []', { status: 200, body: [] }],
    ['200 with {}', { status: 200, body: {} }],
    ['200 with a string', { status: 200, body: 'success' }],
    ['200 with success false', { status: 200, body: { success: false } }],
  ])('%s is told as a failure, and the refetched cart still shows the line', async (_what, reply) => {
    const http = serveDeletable(reply, false);
    await openCartTab();
    await openMenu('Algebra');
    await pressEntry('deleteFromCart');
    await act(async () => env.alerts.press(translate('delete')));
    // Comparing the whole list of alerts, not just the last, proves that no success message
    // slipped in between the question and the error.
    expect(env.alerts.shown.map((a) => [a.title, a.message])).toEqual([
      [translate('confirmDeletion'), translate('confirmDeleteMessage')],
      [translate('error'), translate('cart_delete_failed')],
    ]);
    // The cart is fetched again after a failure too. With a dropped connection, for instance, the
    // app cannot know whether the backend acted, so the list is what settles it.
    expect(http.to(CART_PATH)).toHaveLength(2);
    expect(screen.getByText('Algebra')).toBeTruthy();
    expect(screen.getByText('Chemistry')).toBeTruthy();
  });

  it.each<Language>(['fr', 'ar'])('in %s the failure is told in that language', async (language) => {
    setLanguage(language);
    serveDeletable({ status: 500, body: { message: 'Server Error' } }, false);
    await openCartTab();
    await openMenu('Algebra');
    await pressEntry('deleteFromCart');
    // The language is passed explicitly, so the expected label does not depend on the current
    // setting; the press fails to find its button if the dialog is in another language.
    await act(async () => env.alerts.press(translate('delete', undefined, language)));
    expect(env.alerts.last()).toMatchObject({
      title: translate('error', undefined, language),
      message: translate('cart_delete_failed', undefined, language),
    });
  });

  it('deleting the last line ends on the empty cart', async () => {
    let items = [line(31, 'Algebra', 45)];
    // The total stays 45 even after the last line has gone, so the empty cart must be recognised
    // by its lines and not by a total of 0.
    serveCart(() => ({ status: 200, body: cartBody(items, 45) }), {
      'POST /api/panel/cart/delete/7/31': () => {
        items = [];
        return { status: 200, body: { success: true } };
      },
    });
    await openCartTab();
    await openMenu('Algebra');
    await pressEntry('deleteFromCart');
    await act(async () => env.alerts.press(translate('delete')));
    expect(screen.getByText(translate('noPurchasedCourses'))).toBeTruthy();
  });
});

// The request count goes from 1 on opening to 2 after the payment methods and 3 after the other
// tab. The cart stays mounted below or behind these screens, so a fetch tied to mounting alone
// would leave it at 1.
it('fetches again at every focus: back from the payment methods, and back from another tab', async () => {
  serveCart({ status: 200, body: cartBody([line(31, 'Algebra', 45)], 45) });
  const tabs = await openCartTab();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('proceedToPayment') })));
  expect(tabs.focusedPath()).toEqual(['PAYEMENT', PAYMENT_METHODS_SCREEN]);
  await act(async () => tabs.navigation.goBack());
  expect(tabs.focusedPath()).toEqual(['PAYEMENT', CART_SCREEN]);
  expect(env.http?.to(CART_PATH)).toHaveLength(2);
  await tabs.request('home');
  await tabs.request('PAYEMENT');
  expect(env.http?.to(CART_PATH)).toHaveLength(3);
});

describe('"viewCourse"', () => {
  it('from the cart tab opens the course in the course tab', async () => {
    serveCart({ status: 200, body: cartBody([line(31, 'Algebra', 45)], 45) });
    const tabs = await openCartTab();
    await openMenu('Algebra');
    await pressEntry('viewCourse');
    expect(tabs.focusedPath()).toEqual(['detailsScreen', DETAILS_SCREEN]);
    // The course id 131 is expected, not the line id 31 that deletion uses.
    expect(screen.getByText('details of 131')).toBeTruthy();
    expect(env.log).toHaveBeenCalledWith('View course', 131);
  });

  it('from a cart inside a course shows the chosen course in that course stack', async () => {
    serveCart({ status: 200, body: cartBody([line(31, 'Algebra', 45)], 45) });
    const tabs = await renderTabs();
    // Opens course 5 first, so the stack already has a details screen showing a different course
    // from the one in the cart.
    await tabs.request('detailsScreen', { screen: DETAILS_SCREEN, params: { data: 5 } });
    await tabs.request('PAYEMENT');
    expect(tabs.focusedPath()).toEqual(['detailsScreen', 'PAYEMENT', CART_SCREEN]);
    await openMenu('Algebra');
    await pressEntry('viewCourse');
    expect(tabs.focusedPath()).toEqual(['detailsScreen', DETAILS_SCREEN]);
    // The focused path would look the same if the stack had merely gone back to course 5, so the
    // text is what proves that the chosen course was opened.
    expect(screen.getByText('details of 131')).toBeTruthy();
  });
});

it('the payment stack titles its screens in the current language on beige headers, 20 and 23', async () => {
  setLanguage('fr');
  serveCart({ status: 200, body: cartBody([line(31, 'Algebra', 45)], 45) });
  await openCartTab();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('proceedToPayment') })));
  // Reads the native header configuration because the test tree does not draw real header text.
  // The cart stays mounted under the payment methods, so both headers are found, in stack order.
  const headers = screen
    .UNSAFE_queryAllByType('RNSScreenStackHeaderConfig' as never)
    .map((node) => [node.props.title, node.props.titleFontSize, node.props.backgroundColor]);
  expect(headers).toEqual([
    [translate('panier'), 20, Palette.beige],
    [translate('payment_methods'), 23, Palette.beige],
  ]);
});

it('in Arabic each line and the total row run right to left, with the prices isolated', async () => {
  setLanguage('ar');
  serveCart({ status: 200, body: cartBody([line(33, 'Chemistry', 120, 90)], 91) });
  await openCartTab();
  // Climbs from the node to the nearest one, itself included, that sets a flex direction, and
  // returns that value. An outer row cannot hide a wrong inner one, and undefined means that no
  // ancestor sets a direction.
  const direction = (node: { props: { style?: unknown }; parent: unknown } | null): unknown => {
    let current = node as { props: { style?: unknown }; parent: unknown } | null;
    while (current) {
      const flex = StyleSheet.flatten(current.props.style as never) as { flexDirection?: string } | undefined;
      if (flex?.flexDirection) return flex.flexDirection;
      current = current.parent as typeof current;
    }
    return undefined;
  };
  // Picture at the right: the line's own row is reversed.
  expect(direction(screen.getByRole('button', { name: `${a11yLabel('cartLineMenu', 'ar')}: Chemistry` }))).toBe('row-reverse');
  expect(direction(screen.getByText(translate('totalToPay')))).toBe('row-reverse');
  expect(direction(screen.getByText(isolated('120.00 د.ت')))).toBe('row-reverse');
  expect(screen.getByText(isolated('90.00 د.ت'))).toBeTruthy();
});

describe('against the sandbox', () => {
  it('shows the seeded lines and the total the sandbox computed, then deletes a line by its line id', async () => {
    const http = env.adopt(installSandboxHttp());
    // Login comes before the cart opens, since the id in the cart path and the recorded headers
    // both come from this user.
    const user = await logInOnSandbox('yassine@demo.quorilo.tn');
    await openCartTab(user);
    const [list] = http.to(`/api/panel/cart/list/${user.id}`);
    // Repeats the screen's own list request, with its recorded path and headers, straight to the
    // sandbox handler. This has to happen before the deletion so that the body still describes the
    // cart on screen.
    const body = JSON.parse(String((await http.sandbox.handle({ method: 'GET', path: list?.path ?? '', headers: list?.headers ?? {}, body: '' })).body)) as {
      data: { cart: { items: { id: number; webinar_id: number; title: string }[]; amounts: { total: number } } };
    };
    const { items, amounts } = body.data.cart;
    expect(items).toHaveLength(2);
    items.forEach((item) => expect(screen.getByText(item.title)).toBeTruthy());
    expect(screen.getByText(isolated(`${amounts.total.toFixed(2)} DT`))).toBeTruthy();

    const [first, second] = items;
    // Stops with a clear message if a line is missing and lets TypeScript treat both as defined
    // from here on.
    if (!first || !second) throw new Error('two lines expected');
    // Guards the test itself: if the seeded line and course ids were equal, the deletion path
    // below could not show which one was sent.
    expect(first.id).not.toBe(first.webinar_id);
    await openMenu(first.title);
    await pressEntry('deleteFromCart');
    await act(async () => env.alerts.press(translate('delete')));
    expect(http.to('/api/panel/cart/delete').map((r) => r.path)).toEqual([`/api/panel/cart/delete/${user.id}/${first.id}`]);
    expect(env.alerts.last()?.title).toBe(translate('success'));
    expect(screen.queryByText(first.title)).toBeNull();
    expect(screen.getByText(second.title)).toBeTruthy();
  });
});

describe('the query cache', () => {
  const ONE_LINE: FakeReply = { status: 200, body: cartBody([line(31, 'Algebra', 45)], 45) };
  const TWO_LINES: FakeReply = { status: 200, body: cartBody([line(31, 'Algebra', 45), line(33, 'Chemistry', 120, 90)], 135) };
  // Functions, not stored results, because the tree changes between the checks of one test.
  const loaders = () => screen.UNSAFE_queryAllByType(ControllingAnimationProgress);
  const sign = () => screen.queryByTestId('refreshing-sign');
  /** Every cart request of the rest of the test waits for the test's answer. */
  function holdCart() {
    // Replaces the routes served before, so it is called after the load that should succeed at
    // once. Held requests are numbered from 0 from this point on; other paths get a 404.
    const held = heldReplies();
    env.serve((request) => (request.path === CART_PATH ? held.reply() : { status: 404 }));
    return held;
  }

  it('a new cart screen draws the lines cached a moment ago at once, with the refreshing sign until the reply', async () => {
    serveCart(ONE_LINE);
    const first = await openCartTab();
    const cache = first.queryClient;
    // Removing the first tree leaves just the query client, so lines drawn at once in the second
    // tree must come from its cache.
    first.unmount();
    const held = holdCart();
    await openCartTab(tunisian, cache);
    expect(screen.getByText('Algebra')).toBeTruthy();
    expect(loaders()).toHaveLength(0);
    expect(sign()).not.toBeNull();
    await held.answer(0, TWO_LINES);
    expect(screen.getByText('Chemistry')).toBeTruthy();
    expect(screen.getByText(isolated('135.00 DT'))).toBeTruthy();
    expect(sign()).toBeNull();
  });

  it('coming back to the cart keeps its lines on screen while they are fetched again, never the loader', async () => {
    serveCart(ONE_LINE);
    const tabs = await openCartTab();
    await tabs.request('home');
    const held = holdCart();
    await tabs.request('PAYEMENT');
    expect(screen.getByText('Algebra')).toBeTruthy();
    expect(loaders()).toHaveLength(0);
    // The sign marks a background fetch over lines already shown; the full loader is for when
    // there is nothing to show yet.
    expect(sign()).not.toBeNull();
    await held.answer(0, TWO_LINES);
    expect(screen.getByText('Chemistry')).toBeTruthy();
    expect(sign()).toBeNull();
  });

  // The first request is dropped for the newer one: its reply never shows, whenever it comes.
  it.each<[string, number[]]>([
    ['the newer answers first', [1, 0]],
    ['the older answers first', [0, 1]],
  ])('a focus while the first load still runs asks again, and only the newer reply shows (%s)', async (_order, order) => {
    // Held before the first opening, so request 0 is still unanswered when the second focus sends
    // request 1.
    const held = holdCart();
    const tabs = await openCartTab();
    expect(loaders()).toHaveLength(1);
    await tabs.request('home');
    await tabs.request('PAYEMENT');
    expect(env.http?.to(CART_PATH)).toHaveLength(2);
    const older: FakeReply = { status: 200, body: cartBody([line(40, 'Geometry', 10)], 10) };
    // Index 0 always carries the older reply, whatever the order. With [1, 0] it arrives after the
    // good lines and must not overwrite them; with [0, 1] it arrives first and must not flash up
    // in between.
    for (const index of order) {
      await held.answer(index, index === 0 ? older : TWO_LINES);
      expect(screen.queryByText('Geometry')).toBeNull();
    }
    expect(loaders()).toHaveLength(0);
    expect(screen.getByText('Chemistry')).toBeTruthy();
    expect(screen.getByText(isolated('135.00 DT'))).toBeTruthy();
  });

  it('a pull-to-refresh turns the list spinner, not the refreshing sign', async () => {
    serveCart(ONE_LINE);
    await openCartTab();
    const held = holdCart();
    await act(async () => {
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The user's own pull is shown by the list's spinner, so the background sign stays away and
    // one fetch is not announced twice.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(sign()).toBeNull();
    await held.answer(0, TWO_LINES);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('Chemistry')).toBeTruthy();
  });

  it('a failed fetch over the lines says they are a saved copy, with the retry and without the payment button', async () => {
    let reply: FakeReply = ONE_LINE;
    serveCart(() => reply);
    const tabs = await openCartTab();
    await tabs.request('home');
    // Swapped while another tab is focused, so the first load has succeeded and the fetch on
    // return is the one that fails.
    reply = { status: 500, body: { message: 'Server Error' } };
    await tabs.request('PAYEMENT');
    expect(screen.getByText('Algebra')).toBeTruthy();
    // The pattern requires some text between the isolate marks after the label, without fixing its
    // wording, so the test does not depend on when it runs.
    expect(screen.getByTestId('saved-copy').props['aria-label']).toMatch(/^Saved copy · \u2068.+\u2069$/);
    expect(screen.getByRole('button', { name: retryLabel('en') })).toBeTruthy();
    expect(screen.queryByRole('button', { name: translate('proceedToPayment') })).toBeNull();
    // A good reply has to undo the whole state: the saved-copy notice goes and payment is offered
    // again.
    reply = TWO_LINES;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: retryLabel('en') })));
    expect(screen.queryByTestId('saved-copy')).toBeNull();
    expect(screen.getByRole('button', { name: translate('proceedToPayment') })).toBeTruthy();
  });
});

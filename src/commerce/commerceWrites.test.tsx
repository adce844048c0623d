// The commerce writes against the query cache: each updates exactly the entries of the screens
// that show what it changed, and leaves every other entry as it was.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { QueryKey } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { routes, type FakeReply } from '../../testing/fakeHttp';
import { renderSessionRoot } from '../../testing/sessionRoot';
import { screenEnvironment } from '../../testing/screenEnvironment';
import { tunisianUser } from '../../testing/users';
import { testQueryClient } from '../../testing/testQueryClient';
import { queryKeys } from '../ground/query/queryKeys';
import { a11yLabel } from '../ground/texts/accessibilityLabels';
import { translate } from '../ground/texts/language';
import { PayementNavigator } from '../root/PayementNavigator';

const env = screenEnvironment({ language: 'en' });

const USER = tunisianUser.id;
// Line 31 holds course 131; line 33, course 133.
const LINES = [
  { id: 31, webinar_id: 131, title: 'Algebra', image: 'https://cdn.example.test/31.png', price: 45 },
  { id: 33, webinar_id: 133, title: 'Chemistry', image: 'https://cdn.example.test/33.png', price: 120 },
];
/**
 * The total matches the lines, 45 + 120 = 165. It cannot be left out: the cart's reader throws for
 * a reply that has lines but no total, and no line would be drawn.
 */
const CART: FakeReply = { status: 200, body: { data: { cart: { items: LINES, amounts: { total: 165 } } } } };

/** An entry of every family the pupil's screens may hold, beside the cart the screen reads. */
const ENTRIES: Record<string, QueryKey> = {
  cart: queryKeys.cart(USER),
  'course of the removed line': queryKeys.course(USER, 131),
  'course of the other line': queryKeys.course(USER, 133),
  'course lists': queryKeys.courseList(USER, 'tunisia', 'recent'),
  'content tab of the removed course': queryKeys.contentTab(USER, 'tunisia', 131, 'courses'),
  'purchased courses': queryKeys.purchasedCourses(USER),
  'purchase status': queryKeys.purchaseStatus(USER),
  'referral summary': queryKeys.referralSummary(USER),
  'withdrawal summary': queryKeys.withdrawalSummary(USER),
};

const Tab = createBottomTabNavigator();
/**
 * With no bar drawn, the searches by button role below cannot meet a tab's button.
 */
const noTabBar = () => null;
/**
 * The tab the app starts on, so the cart is not on screen while the cache is being filled.
 */
function Home() {
  return <View />;
}

/**
 * Draws the app, fills the cache, opens the cart and notes the state of each entry, in that order.
 * The function it returns is to be called after the write and compares the cache of that moment
 * with the notes.
 */
async function openCart(writes: Record<string, FakeReply>) {
  env.serve(routes({ [`GET /api/panel/cart/list/${USER}`]: CART, ...writes }));
  const root = renderSessionRoot<ParamListBase>({
    user: tunisianUser,
    // The app's own retry rule, reads tried again after a dropped connection: writes still never are.
    queryClient: testQueryClient({ retryDelayMs: 0 }),
    draw: () => (
      <Tab.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="home" component={Home} />
        <Tab.Screen name="PAYEMENT" component={PayementNavigator} />
      </Tab.Navigator>
    ),
  });
  const cache = root.queryClient;
  Object.entries(ENTRIES).forEach(([name, key]) => {
    // The cart is left out because its entry has to come from the screen's own fetch; a seeded
    // object would not have the shape of a cart. The other entries need some data so that they
    // exist and can be seen to change.
    if (name !== 'cart') cache.setQueryData(key, { seeded: name });
  });
  await act(async () => undefined);
  await act(async () => root.navigation.navigate('PAYEMENT'));
  // The title on screen proves that the first cart fetch is over. Notes taken earlier would make
  // that fetch look like an effect of the write.
  await screen.findByText('Algebra');
  // What each entry was before the write: when it was fetched, and whether it was marked stale.
  const before = new Map(Object.entries(ENTRIES).map(([name, key]) => [name, cache.getQueryState(key)?.dataUpdatedAt]));
  /** The entries the write updated: fetched again, set, or marked for the next fetch. */
  const updated = () =>
    Object.entries(ENTRIES)
      .filter(([name, key]) => {
        const state = cache.getQueryState(key);
        // Two signs are needed. The cart is on screen, so its invalidation fetches at once; a
        // success clears the mark and only the time of the data differs. The removed line's course
        // has no screen watching it, so it is not fetched and keeps its mark.
        return state?.isInvalidated === true || state?.dataUpdatedAt !== before.get(name);
      })
      .map(([name]) => name);
  return updated;
}

/**
 * The line's menu, its delete entry, then the confirmation in the alert. Each press has its own
 * act, because the next control exists only after the one before has been handled.
 */
async function removeAlgebra() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: `${a11yLabel('cartLineMenu')}: Algebra` })));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: translate('deleteFromCart') })));
  await act(async () => env.alerts.press(translate('delete')));
}

/**
 * Goes from the cart to the payment methods and presses the card button. Linking is mocked, so no
 * page is really opened when a link comes back.
 */
async function askForPaymentLink() {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('proceedToPayment') })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('via_carte_bancaire') })));
}

// Takes the Linking spies off again, so that one row's mocks do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The last part of the path is the cart line's id, 31, not the id of its course, 131.
 */
const DELETE_31 = `POST /api/panel/cart/delete/${USER}/31`;
const PAYMENT_LINK = 'POST /api/generate-payment';

// Each row holds a label, the entries expected to change, the replies to the write and the presses
// that send it. A refused or dropped removal still updates the cart, which is invalidated whatever
// the outcome, but not the course, which is invalidated on success only. Asking for a payment link
// touches no entry.
it.each<[string, string[], Record<string, FakeReply>, () => Promise<void>]>([
  ['RemoveFromCart, accepted,', ['cart', 'course of the removed line'], { [DELETE_31]: { status: 200, body: { success: true } } }, removeAlgebra],
  ['RemoveFromCart, refused,', ['cart'], { [DELETE_31]: { status: 500, body: { message: 'Server Error' } } }, removeAlgebra],
  ['RemoveFromCart, dropped,', ['cart'], { [DELETE_31]: { network: 'down' } }, removeAlgebra],
  ['payementbycard, with a link,', [], { [PAYMENT_LINK]: { status: 200, body: { payment_link: 'https://pay.example.test/s/1' } } }, askForPaymentLink],
  ['payementbycard, refused,', [], { [PAYMENT_LINK]: { status: 500, body: {} } }, askForPaymentLink],
  ['payementbycard, dropped,', [], { [PAYMENT_LINK]: { network: 'down' } }, askForPaymentLink],
])('%s updates %j and nothing else', async (_write, expected, writes, write) => {
  const updated = await openCart(writes);
  await write();
  // The comparison is sensitive to order: names come out in the order of ENTRIES, so a row has to
  // list them that way too.
  expect(updated()).toEqual(expected);
  // The key of the row's single write without its method: 'POST /api/generate-payment' gives
  // '/api/generate-payment'.
  const sent = Object.keys(writes)[0]?.split(' ')[1] ?? '';
  // Never sent twice by itself.
  expect(env.http?.to(sent)).toHaveLength(1);
});

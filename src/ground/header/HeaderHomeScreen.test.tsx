/*
 * Mounts the home header inside a tab navigator with scripted backend replies, and checks the
 * account menu, the earnings entry, logout and the search field by what a user sees and presses.
 * Tests share one environment, which records requests, alerts and console errors; replies are set
 * before rendering because the header asks for the purchase status as it mounts. Most tests go
 * through a helper that waits until that status has landed, while the early-tap group holds the
 * reply back to examine the time before it. Outcomes are read from the current route, the alerts
 * shown, the session and the requests sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Text, View } from 'react-native';

import { consoleText, recordWholeConsole } from '../../../testing/consoleText';
import { heldReplies } from '../../../testing/heldReplies';
import { routes, type FakeReply } from '../../../testing/fakeHttp';
import { memoryStore } from '../../../testing/memorySecureStore';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { setLanguage, translate } from '../texts/language';
import type { User } from '../session/session';
import { LOGGED_OUT, renderInTabs } from '../../../testing/tabsHarness';
import { libyanUser, storeSessionOf, tunisianUser } from '../../../testing/users';
import { HeaderHomeScreen } from './HeaderHomeScreen';

const env = screenEnvironment({ language: 'en' });

const en = (key: string) => translate(key, undefined, 'en');

/**
 * Passes the header no search props, so this screen also serves the test that expects no search
 * button.
 */
function Home() {
  return <HeaderHomeScreen research={false} />;
}

/**
 * Resolves only once the header is idle: button present, fonts loaded, status answered. By default
 * the user has not bought and logout succeeds, so a test names just the reply it is about.
 */
async function openHeader(options: { user?: User; status?: FakeReply; logout?: FakeReply } = {}) {
  env.serve(
    routes({
      'GET /api/purchasedStatus': options.status ?? { status: 200, body: { purchased: false } },
      'POST /api/logout': options.logout ?? { status: 200, body: {} },
    }),
  );
  const harness = renderInTabs(Home, options.user);
  const account = await screen.findByRole('button', { name: 'Account menu' });
  // Texts draw once the fonts are there; the language switcher's label shows that moment.
  await screen.findByText('English');
  // Exactly one status request is expected per mount; a second one here would fail every test that
  // uses this helper.
  await waitFor(() => expect(env.http?.to('/api/purchasedStatus')).toHaveLength(1));
  // Let the status reply land before the test presses anything.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Presses the button node found at mount, not one looked up by name, so it still works after a
  // language change has renamed the button. Each call toggles the menu: the first opens it, the
  // second closes it.
  return { ...harness, openMenu: () => fireEvent.press(account) };
}

// Words only: the icons draw their glyphs as text too.
const WORDS = /^[\p{L}\p{M} ]+$/u;
/**
 * Returns the words in tree order, so comparing with an array checks both the entries and their
 * sequence. The pattern admits letters, marks and spaces only, so a label with a digit or
 * punctuation would be skipped.
 */
const textsIn = (node: ReturnType<typeof screen.getByRole>) =>
  within(node).getAllByText(WORDS).map((text) => text.props.children);
const menuTexts = () => textsIn(screen.getByTestId('account-menu'));
// The first argument of every console error line: its fixed prefix.
const consolePrefixes = () => env.errorLog.mock.calls.map(([prefix]) => prefix);

describe('account menu', () => {
  // The market follows from the user alone: both rows run the same steps, and only the Tunisian
  // one gains the earnings entry between cart and logout.
  it.each([
    ['Tunisia', ['Amira Ben Salah', 'Cart', 'My earnings', 'Logout'], tunisianUser],
    ['Libya', ['Omar Zaidi', 'Cart', 'Logout'], libyanUser],
  ])('in %s lists %j', async (_market, entries, user) => {
    const { openMenu } = await openHeader({ user });
    expect(screen.queryByTestId('account-menu')).toBeNull();
    openMenu();
    expect(menuTexts()).toEqual(entries);
    openMenu();
    expect(screen.queryByTestId('account-menu')).toBeNull();
  });

  it('mirrors its entries in Arabic', async () => {
    const { openMenu } = await openHeader();
    // The language changes after mounting, so this also covers an already rendered header
    // following the switch. The button must then be found by its Arabic name.
    act(() => setLanguage('ar'));
    fireEvent.press(screen.getByRole('button', { name: 'قائمة الحساب' }));
    const entries = screen.getAllByRole('menuitem');
    // The entries keep their order from top to bottom; mirroring only reverses each row, which the
    // style check below confirms.
    expect(entries.flatMap(textsIn)).toEqual(
      ['panier', 'my_earnings', 'logout'].map((key) => translate(key, undefined, 'ar')),
    );
    entries.forEach((entry) => expect(entry).toHaveStyle({ flexDirection: 'row-reverse' }));
    openMenu();
  });

  it('opens the cart tab and closes', async () => {
    const { openMenu, current } = await openHeader();
    openMenu();
    fireEvent.press(screen.getByText('Cart'));
    expect(current().name).toBe('PAYEMENT');
    // The home screen may be hidden once the cart tab is in front, and hidden elements are skipped
    // by default. Including them proves the menu is really closed rather than just out of sight.
    expect(screen.queryByTestId('account-menu', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the earnings locked before a first purchase: alert, menu open, no navigation', async () => {
    const { openMenu, current } = await openHeader();
    openMenu();
    fireEvent.press(screen.getByText('My earnings'));
    // Comparing the whole list also proves that a single alert was shown.
    expect(env.alerts.shown).toEqual([
      { title: en('first_purchase_required_title'), message: en('first_purchase_required_message'), buttons: [{ text: 'OK' }] },
    ]);
    expect(screen.getByTestId('account-menu')).toBeTruthy();
    expect(current().name).toBe('home');
  });

  it('opens the sponsor dashboard once the user has bought', async () => {
    const { openMenu, current } = await openHeader({ status: { status: 200, body: { purchased: true } } });
    openMenu();
    fireEvent.press(screen.getByText('My earnings'));
    expect(current().name).toBe('sponsorDashboard');
    expect(env.alerts.shown).toEqual([]);
  });

  it('asks for the purchase status again at every focus', async () => {
    // The reply is built per request from this variable, so changing it later alters what the next
    // focus receives without serving new routes.
    let purchased = false;
    env.serve(routes({ 'GET /api/purchasedStatus': () => ({ status: 200, body: { purchased } }) }));
    const { navigation, current } = renderInTabs(Home);
    await waitFor(() => expect(env.http?.to('/api/purchasedStatus')).toHaveLength(1));
    purchased = true;
    act(() => navigation.navigate('mainhome'));
    act(() => navigation.navigate('home'));
    await waitFor(() => expect(env.http?.to('/api/purchasedStatus')).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Account menu' }));
    // The second request being sent does not mean its reply has been applied. A press made too
    // early still meets the old locked status, so the press is repeated until the dashboard opens.
    await waitFor(() => {
      fireEvent.press(screen.getByText('My earnings'));
      expect(current().name).toBe('sponsorDashboard');
    });
  });

  // Columns: case name, status reply, alerts expected on load, console prefixes expected. Only the
  // 200 with an empty body raises an alert and a log line; a refusal or a lost network passes
  // silently.
  it.each<[string, FakeReply, { title: string; message: string }[], string[]]>([
    ['refused', { status: 500, body: {} }, [], []],
    ['unreachable', { network: 'down' }, [], []],
    ['ok but unreadable', { status: 200, raw: '' }, [{ title: 'Error', message: 'Could not fetch courses. Please try again later.' }], ['Error fetching data:']],
  ])('a purchase status that is %s leaves the earnings locked', async (_case, status, shown, consoleErrors) => {
    const { openMenu } = await openHeader({ status });
    await waitFor(() => expect(env.alerts.shown.map(({ title, message }) => ({ title, message }))).toEqual(shown));
    expect(consolePrefixes()).toEqual(consoleErrors);
    openMenu();
    fireEvent.press(screen.getByText('My earnings'));
    // Reads the last alert because the unreadable case has already shown one while loading.
    expect(env.alerts.last()?.title).toBe(en('first_purchase_required_title'));
  });
});

// The status is unknown until its first reply: the earnings entry neither says "first purchase
// required" to a pupil who has bought nor opens the dashboard to one who has not; it waits, busy.
describe('the earnings entry tapped before the first purchase status', () => {
  // Leaves the header with the menu open, the tap waiting and the status request unanswered. Each
  // test then decides how the wait ends through the returned `held`.
  async function tapEarningsEarly() {
    const held = heldReplies();
    env.serve((request) => (request.path === '/api/purchasedStatus' ? held.reply() : { status: 404 }));
    const harness = renderInTabs(Home);
    fireEvent.press(await screen.findByRole('button', { name: 'Account menu' }));
    await screen.findByText('My earnings');
    await act(async () => fireEvent.press(screen.getByText('My earnings')));
    expect(env.alerts.shown).toEqual([]);
    expect(harness.current().name).toBe('home');
    expect(screen.getByRole('menuitem', { name: 'My earnings', busy: true })).toBeTruthy();
    return { ...harness, held };
  }

  // A refused status ends the wait like "not bought": the user stays on home and gets the
  // first-purchase alert, so the entry does not spin forever.
  it.each<[string, FakeReply, string, string[]]>([
    ['bought', { status: 200, body: { purchased: true } }, 'sponsorDashboard', []],
    ['not bought', { status: 200, body: { purchased: false } }, 'home', [en('first_purchase_required_title')]],
    ['refused', { status: 500, body: {} }, 'home', [en('first_purchase_required_title')]],
  ])('waits for the reply, then acts on it: %s', async (_case, reply, route, titles) => {
    const { held, current } = await tapEarningsEarly();
    // Index 0 is the first held request, the one sent when the header mounted.
    await held.answer(0, reply);
    await waitFor(() => expect(current().name).toBe(route));
    expect(env.alerts.shown.map(({ title }) => title)).toEqual(titles);
    expect(screen.queryByTestId('menu-entry-busy')).toBeNull();
  });

  it('closing the menu drops the waiting tap', async () => {
    const { held, current } = await tapEarningsEarly();
    fireEvent.press(screen.getByRole('button', { name: 'Account menu' }));
    // Even a "bought" reply must not navigate now: the tap belonged to the menu that was closed.
    await held.answer(0, { status: 200, body: { purchased: true } });
    expect(current().name).toBe('home');
    expect(env.alerts.shown).toEqual([]);
  });

  // The second header reuses the first one's query client, and its own request is held and left
  // unanswered. Reaching the dashboard therefore proves that the cached status was used.
  it('a status cached by an earlier header needs no wait', async () => {
    const { queryClient } = await openHeader({ status: { status: 200, body: { purchased: true } } });
    const held = heldReplies();
    env.serve((request) => (request.path === '/api/purchasedStatus' ? held.reply() : { status: 404 }));
    screen.unmount();
    const again = renderInTabs(Home, undefined, queryClient);
    fireEvent.press(await screen.findByRole('button', { name: 'Account menu' }));
    await act(async () => fireEvent.press(await screen.findByText('My earnings')));
    expect(again.current().name).toBe('sponsorDashboard');
  });
});

describe('logout', () => {
  // The session is stored before rendering so that logout has a stored token to send and remove.
  // Returns after the confirmation has been answered, whichever button was chosen.
  async function confirmLogout(answer: 'Yes' | 'No', logout: FakeReply) {
    storeSessionOf(tunisianUser);
    const harness = await openHeader({ logout });
    harness.openMenu();
    fireEvent.press(screen.getByText('Logout'));
    expect(env.alerts.last()).toMatchObject({
      title: en('logout'),
      message: 'Do you want to log out?',
      buttons: [{ text: 'Yes' }, { text: 'No', style: 'cancel' }],
    });
    await act(async () => env.alerts.press(answer));
    return harness;
  }

  it('does nothing on "no"', async () => {
    const { session } = await confirmLogout('No', { status: 200, body: {} });
    expect(env.http?.to('/api/logout')).toHaveLength(0);
    expect(session.user).not.toBeNull();
    // The one alert is the confirmation itself; "no" adds no result alert.
    expect(env.alerts.shown).toHaveLength(1);
  });

  // "yes" always ends the session on this device; the backend's answer only chooses the alert after it.
  it.each<[string, FakeReply, string, string]>([
    ['confirms', { status: 200, body: {} }, 'logged_out_title', 'logged_out_message'],
    ['refuses', { status: 401, body: { message: 'Unauthenticated.' } }, 'logout_failed_title', 'pleaseTryLater'],
    ['fails', { status: 500, body: 'oops' }, 'logout_failed_title', 'pleaseTryLater'],
    ['cannot be reached', { network: 'down' }, 'logged_out_title', 'logged_out_message'],
  ])('removes the stored session and clears the user when the backend %s', async (_case, reply, titleKey, messageKey) => {
    // Recording starts before the logout so that the token check at the end covers everything
    // printed on the way.
    recordWholeConsole();
    const { session } = await confirmLogout('Yes', reply);
    await screen.findByTestId(LOGGED_OUT);
    expect(session.user).toBeNull();
    expect(memoryStore.entries.has('authToken')).toBe(false);
    // The backend was told with the session's own token before the device forgot it.
    expect(env.http?.to('/api/logout')[0]?.headers.authorization).toBe(`Bearer ${tunisianUser.token}`);
    // Two alerts: the confirmation, then the result. An unreachable backend gives the same success
    // text as a 200, whereas a 401 or 500 gives the failure text.
    await waitFor(() => expect(env.alerts.shown).toHaveLength(2));
    expect(env.alerts.last()).toMatchObject({ title: en(titleKey), message: en(messageKey) });
    // A refusal is no error: only the alert tells it, the console stays quiet, and never sees the token.
    expect(consolePrefixes()).toEqual([]);
    expect(consoleText()).not.toContain(tunisianUser.token);
  });

  it('reports a confirmation that cannot be shown, and stays logged in', async () => {
    storeSessionOf(tunisianUser);
    const { openMenu, session } = await openHeader({ logout: { status: 200, body: {} } });
    openMenu();
    // Throws for one call only, and is set after the menu is open so that the confirmation is the
    // call that meets it. The failure alert that follows is recorded normally, which is why it
    // stands alone in the list.
    jest.mocked(Alert.alert).mockImplementationOnce(() => {
      throw new Error('no dialog');
    });
    fireEvent.press(screen.getByText('Logout'));
    expect(env.errorLog).toHaveBeenCalledWith('Logout Error:', expect.any(Error));
    expect(env.alerts.shown).toEqual([expect.objectContaining({ title: en('logout_failed_title'), message: en('logout_failed_message') })]);
    expect(env.http?.to('/api/logout')).toHaveLength(0);
    expect(session.user).toEqual(tunisianUser);
  });
});

describe('search', () => {
  // Keeps the term outside the header, as a screen with a list would, and prints it so the test
  // can read the filter while the field is closed.
  function Searching() {
    const [term, setTerm] = useState('');
    return (
      <View>
        <HeaderHomeScreen searchTerm={term} setSearchTerm={setTerm} />
        <Text testID="filter">{term}</Text>
      </View>
    );
  }

  it('is never offered on the home screen', async () => {
    await openHeader();
    expect(screen.queryByRole('button', { name: 'Show or hide the search field' })).toBeNull();
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });

  it('opens at once, grows the band to 200 in 300 ms, and keeps filtering after it closes', async () => {
    // Serves its own route because `openHeader` renders the screen without search.
    env.serve(routes({ 'GET /api/purchasedStatus': { status: 200, body: { purchased: false } } }));
    renderInTabs(Searching);
    const toggle = await screen.findByRole('button', { name: 'Show or hide the search field' });
    const band = screen.getByTestId('home-header-band');
    expect(band).toHaveStyle({ height: 100 });

    fireEvent.press(toggle);
    const field = await screen.findByPlaceholderText('Search...');
    // The field appears before the band has finished growing, so the height is polled until the
    // animation reaches 200.
    await waitFor(() => expect(band).toHaveStyle({ height: 200 }));
    fireEvent.changeText(field, 'math');
    expect(screen.getByTestId('filter')).toHaveTextContent('math');

    // Closing hides the field and shrinks the band but leaves the term alone: "math" must still be
    // the filter afterwards.
    fireEvent.press(toggle);
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    await waitFor(() => expect(band).toHaveStyle({ height: 100 }));
    expect(screen.getByTestId('filter')).toHaveTextContent('math');
  });
});

/*
 * Tests the course details screen as a pupil meets it: the tabs, the bottom bar, failed loads,
 * adding to the cart and the order of overlapping loads. A test sets the fake backend replies
 * first, opens the course, acts by presses or navigation requests, waits with settle, and then
 * reads the screen, the recorded requests, the alerts or the console log. Going to home and back
 * to detailsScreen is how a reload is provoked, because the screen loads at every focus. Several
 * tests keep the reply in a variable that the route reads on each request, so assigning it changes
 * what the next load receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply } from '../../../testing/fakeHttp';
import { tunisianPupil } from '../../../testing/mainNavigation';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { retryLabel } from '../../ground/controls/LoadFailure';
import { libyanUser } from '../../../testing/tabsHarness';
import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import { setLanguage, translate, type CatalogKey, type Language } from '../../ground/texts/language';
import type { User } from '../../ground/session/session';
import { COURSE_ID, courseDetails, courseRoutes, openCourse, settle, type CourseBody } from '../../../testing/courseHarness';
import { DETAILS_SCREEN } from '../../ground/routes/routes';

// The web view is a native module; the lesson screens of the stack import it.

const env = screenEnvironment({ language: 'fr' });

/**
 * The path ends with the user id, the same 7 the cart request is expected to send as user_id. The
 * course id is the piece before it: splitting "/api/webinars/13/7" at the slashes puts an empty
 * string first, so index 3 holds "13".
 */
const COURSE_PATH = `/api/webinars/${COURSE_ID}/7`;
const ok = (body: CourseBody): FakeReply => ({ status: 200, body: { webinar: body } });

/**
 * Gives the tab names in the order they are drawn, so a reversed row comes out as a reversed list.
 * A tab without an aria-label is named by its own text.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props['aria-label'] ?? textOf(tab));
/**
 * Walks down through nested elements and joins the strings it meets without a separator, so a
 * label split over several nodes still reads as one text.
 */
const textOf = (node: ReturnType<typeof screen.getByRole>): string =>
  (node.children as unknown[]).map((child) => (typeof child === 'string' ? child : textOf(child as typeof node))).join('');
/**
 * Found by component type, with null when it is absent, so a test can assert that the full loader
 * is not drawn.
 */
const loader = () => screen.UNSAFE_queryByType(ControllingAnimationProgress);
/**
 * A query gives null for a missing button where a get would throw, which lets the tests assert
 * absence as well as presence.
 */
const button = (key: CatalogKey) => screen.queryByRole('button', { name: translate(key) });
const text = (key: CatalogKey) => screen.queryByText(translate(key));
/**
 * Reduces the bar to three flags, so a single toEqual checks what must be shown and also what must
 * not. The badge is plain text, the other two are buttons.
 */
const barState = () => ({
  buy: button('buyThisCourse') !== null,
  badge: text('alreadyInCart') !== null,
  review: button('reviewThisCourse') !== null,
});

describe('the tabs', () => {
  // The Arabic rows hold the same tabs in reverse, since the order is checked from left to right
  // on the screen. The preparation tab depends on the pupil: preparation_bac for the Tunisian one,
  // preparation_secondary for the Libyan one.
  it.each<[Language, string, CatalogKey[], User]>([
    ['fr', 'Tunisian', ['about', 'free', 'courses', 'documents', 'exercises', 'preparation_bac'], tunisianPupil],
    ['fr', 'Libyan', ['about', 'free', 'courses', 'documents', 'exercises', 'preparation_secondary'], libyanUser],
    ['ar', 'Tunisian', ['preparation_bac', 'exercises', 'documents', 'courses', 'free', 'about'], tunisianPupil],
    ['ar', 'Libyan', ['preparation_secondary', 'exercises', 'documents', 'courses', 'free', 'about'], libyanUser],
  ])('in %s for a %s pupil read from left to right %j', async (language, _market, keys, user) => {
    // Has to come before the course is opened, so that the first drawing already uses the language
    // of the row.
    setLanguage(language);
    env.serve(courseRoutes(() => ok(courseDetails({ id: COURSE_ID }))));
    await openCourse(user);
    expect(tabLabels()).toEqual(keys.map((key) => translate(key, undefined, language)));
    expect(screen.getByRole('tab', { name: translate('about', undefined, language), selected: true })).toBeTruthy();
  });

  it('select a section, and keep the selected tab across a reload', async () => {
    env.serve(courseRoutes(() => ok(courseDetails())));
    const main = await openCourse();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: translate('documents') })));
    expect(screen.getByRole('tab', { name: translate('documents'), selected: true })).toBeTruthy();
    await main.request('home');
    await main.request('detailsScreen');
    await settle();
    // Two requests prove that the reload took place; without this the check on the kept tab could
    // pass with nothing reloaded.
    expect(env.http?.to(COURSE_PATH)).toHaveLength(2);
    expect(screen.getByRole('tab', { name: translate('documents'), selected: true })).toBeTruthy();
  });

  it('open another course on its about tab, whatever tab the previous one was left on', async () => {
    // The reply echoes the id in the requested path, so a request for course 13 is answered with
    // course 13 and not with the default one.
    env.serve(courseRoutes((request) => ok(courseDetails({ id: Number(request.path.split('/')[3]) }))));
    const main = await openCourse();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: translate('documents') })));
    await main.request('detailsScreen', { screen: DETAILS_SCREEN, params: { data: 13 } });
    await settle();
    expect(screen.getByRole('tab', { name: translate('about'), selected: true })).toBeTruthy();
  });
});

describe('the bottom bar', () => {
  // The buy button needs a course that is neither bought nor in the cart. The badge follows
  // in_cart alone, even for a bought course, and the review button needs a bought course without a
  // review. Flags a row does not name keep the defaults of courseDetails.
  it.each<[string, Partial<CourseBody>, { buy: boolean; badge: boolean; review: boolean }]>([
    ['an unbought course', { purchased: false, in_cart: false }, { buy: true, badge: false, review: false }],
    ['a course in the cart', { purchased: false, in_cart: true }, { buy: false, badge: true, review: false }],
    ['a bought, unreviewed course', { purchased: true, user_reviewed: false }, { buy: false, badge: false, review: true }],
    ['a bought course also in the cart', { purchased: true, in_cart: true }, { buy: false, badge: true, review: true }],
    ['a bought, reviewed course', { purchased: true, user_reviewed: true }, { buy: false, badge: false, review: false }],
  ])('for %s', async (_label, flags, shown) => {
    env.serve(courseRoutes(() => ok(courseDetails(flags))));
    await openCourse();
    expect(barState()).toEqual(shown);
  });

  // Not the empty course with a buy button: a course that never came shows the failure and a retry.
  it('after a failed first load shows the failure with a retry and the console line; the retry recovers', async () => {
    // The route reads this variable at each request, so the assignment further down is enough to
    // make the retry succeed.
    let reply: FakeReply = { network: 'down' };
    env.serve(courseRoutes(() => reply));
    await openCourse();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(button('buyThisCourse')).toBeNull();
    expect(screen.getByText(translate('something_went_wrong'))).toBeTruthy();
    expect(env.errorLog.mock.calls.map(([prefix]) => prefix)).toContain('Error fetching Courses:');
    // The failure is told on the screen itself, so no alert may come on top of it.
    expect(env.alerts.shown).toEqual([]);
    reply = ok(courseDetails());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: retryLabel('fr') })));
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    expect(button('buyThisCourse')).not.toBeNull();
  });

  // A retry cannot bring a course the backend does not know: the way home is offered instead.
  it.each<[string, FakeReply, CatalogKey, CatalogKey]>([
    ['a course the backend does not know', { status: 404, body: { message: 'Webinar not found' } }, 'course_link_unknown', 'go_home'],
    ['a server fault', { status: 500, body: { message: 'Server Error' } }, 'something_went_wrong', 'retry'],
  ])('a first load refused for %s says so, with the fitting way on', async (_case, reply, message, action) => {
    env.serve(courseRoutes(() => reply));
    await openCourse();
    expect(text(message)).not.toBeNull();
    expect(button(action)).not.toBeNull();
    // The two actions exclude each other: the row that expects a retry also requires go_home to be
    // absent, and the other way round.
    expect(button(action === 'retry' ? 'go_home' : 'retry')).toBeNull();
    expect(button('buyThisCourse')).toBeNull();
  });

  it('a failed reload keeps the course shown, with the failure above it', async () => {
    let reply: FakeReply = ok(courseDetails({ in_cart: true }));
    env.serve(courseRoutes(() => reply));
    const main = await openCourse();
    reply = { status: 500, body: { message: 'Server Error' } };
    await main.request('home');
    await main.request('detailsScreen');
    await settle();
    // The second reply carries no course, so the badge can only come from the course kept since
    // the first load.
    expect(text('alreadyInCart')).not.toBeNull();
    expect(screen.getByRole('button', { name: retryLabel('fr') })).toBeTruthy();
  });

  // One notice, not the saved-copy line over a failure band: the copy's time and the retry together.
  it.each<[string, FakeReply]>([
    ['a refusal', { status: 500, body: { message: 'Server Error' } }],
    ['no connection', { network: 'down' }],
  ])('%s on reload gives one saved-copy band whose retry loads the course again', async (_what, failure) => {
    let reply: FakeReply = ok(courseDetails({ in_cart: true }));
    env.serve(courseRoutes(() => reply));
    const main = await openCourse();
    reply = failure;
    await main.request('home');
    await main.request('detailsScreen');
    await settle();
    expect(text('alreadyInCart')).not.toBeNull();
    const notices = screen.getAllByTestId('saved-copy');
    expect(notices).toHaveLength(1);
    // The label is the translated line, a middle dot and the time, wrapped in U+2068 and U+2069,
    // the Unicode marks that isolate its direction from the text around it. The time itself is
    // left open by the pattern.
    expect(notices[0]?.props['aria-label']).toMatch(new RegExp(`^${translate('query_saved_copy')} · \u2068.+\u2069$`));
    expect(screen.queryByText(translate('something_went_wrong'))).toBeNull();
    // A second retry button would mean that a failure band is drawn beside the notice.
    expect(screen.getAllByRole('button', { name: retryLabel('fr') })).toHaveLength(1);

    reply = ok(courseDetails({ in_cart: false }));
    // Counted just before the press, so the check below measures only the request that the retry
    // adds.
    const before = env.http?.to(COURSE_PATH).length ?? 0;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: retryLabel('fr') })));
    await settle();
    expect(env.http?.to(COURSE_PATH)).toHaveLength(before + 1);
    // This reply has in_cart false while the saved copy had it true, so the buy button shows that
    // the new course was drawn and not merely that the notice went away.
    expect(button('buyThisCourse')).not.toBeNull();
    expect(screen.queryByTestId('saved-copy')).toBeNull();
    expect(screen.queryByRole('button', { name: retryLabel('fr') })).toBeNull();
  });
});

describe('adding to the cart', () => {
  // Serves a cart that remembers: inCart starts false, and the course route reads it at each load,
  // so a reload after a successful add shows the badge. The returned record is used to count
  // requests.
  function serveCart(cart: FakeReply) {
    let inCart = false;
    return env.serve(
      courseRoutes(() => ok(courseDetails({ in_cart: inCart })), {
        'POST /api/panel/cart/store': () => {
          // Only the boolean true counts; the text "true" leaves the course outside the cart. The
          // check for a body comes first because a network failure has none.
          inCart = 'body' in cart && (cart.body as { success?: unknown })?.success === true;
          return cart;
        },
      }),
    );
  }

  it('sends one request for a double tap, then asks whether to open the cart while the course reloads', async () => {
    const http = serveCart({ status: 200, body: { success: true } });
    await openCourse();
    const buy = screen.getByRole('button', { name: translate('buyThisCourse') });
    // Both presses go to the button found beforehand with no wait between them, so the second
    // arrives before the first request has been answered.
    await act(async () => {
      fireEvent.press(buy);
      fireEvent.press(buy);
    });
    await settle();
    // Comparing the whole list checks the number of requests and their content at once.
    expect(http.to('/api/panel/cart/store').map((r) => r.json)).toEqual([{ webinar_id: COURSE_ID, user_id: 7 }]);
    expect(env.alerts.shown).toHaveLength(1);
    expect(env.alerts.last()).toMatchObject({ title: translate('success'), message: translate('courseAdded') });
    expect(env.alerts.last()?.buttons?.map((b) => [b.text, b.style])).toEqual([
      [translate('no'), 'cancel'],
      [translate('yes'), undefined],
    ]);
    // The reload went out right after the alert, without waiting for an answer.
    expect(http.to(COURSE_PATH)).toHaveLength(2);
    // The reload is answered with in_cart true because serveCart noted the success.
    expect(button('buyThisCourse')).toBeNull();
    expect(text('alreadyInCart')).not.toBeNull();
  });

  it.each<[string, boolean]>([
    ['"no" only closes the alert', false],
    ['"yes" opens the payment stack on top of the course', true],
  ])('%s', async (_label, opens) => {
    serveCart({ status: 200, body: { success: true } });
    const main = await openCourse();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('buyThisCourse') })));
    await settle();
    await act(async () => env.alerts.press(translate(opens ? 'yes' : 'no')));
    await settle();
    // Both answers stay under detailsScreen and only the second entry differs: the payment stack
    // for "yes", the course page for "no". Deeper levels are cut off before the comparison.
    expect(main.focusedPath().slice(0, 2)).toEqual(['detailsScreen', opens ? 'PAYEMENT' : DETAILS_SCREEN]);
  });

  // In each of these rows the backend did answer with a body, so the course is loaded again: one
  // request for the opening and one for the reload.
  it.each<[string, FakeReply]>([
    ['success false', { status: 200, body: { success: false } }],
    ['success as the text "true"', { status: 200, body: { success: 'true' } }],
    ['a refusal with a body', { status: 422, body: { message: 'Already bought' } }],
  ])('with %s tells "courseNotAdded" and reloads', async (_label, reply) => {
    const http = serveCart(reply);
    await openCourse();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('buyThisCourse') })));
    await settle();
    expect(env.alerts.shown).toEqual([{ title: translate('error'), message: translate('courseNotAdded'), buttons: undefined }]);
    expect(http.to(COURSE_PATH)).toHaveLength(2);
  });

  // Not a silent tap: nothing came back, so the course was not added.
  it.each<[string, FakeReply]>([
    ['no connection', { network: 'down' }],
    ['a reply without a body', { status: 200 }],
  ])('with %s tells "courseNotAdded" once, with the console line', async (_label, reply) => {
    const http = serveCart(reply);
    await openCourse();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('buyThisCourse') })));
    await settle();
    expect(env.alerts.shown).toEqual([{ title: translate('error'), message: translate('courseNotAdded'), buttons: undefined }]);
    expect(env.errorLog.mock.calls.map(([prefix]) => prefix)).toEqual(['Error adding to cart:']);
    // With no usable answer there is no reload, unlike after an answered refusal: the one request
    // is the opening load.
    expect(http.to(COURSE_PATH)).toHaveLength(1);
    expect(button('buyThisCourse')).not.toBeNull();
  });
});

describe('loading the course', () => {
  it('reloads at every focus, drawing the course it has with the refreshing sign meanwhile', async () => {
    // Holds the resolver of the reload's promise, so the test decides when the reload ends and can
    // look at the screen while it is still running.
    let answer: ((reply: FakeReply) => void) | undefined;
    // The count already includes the request being answered: at 1 the opening load gets its course
    // at once, and any later load waits for answer.
    const http = env.serve(
      courseRoutes((request) => (http.to(COURSE_PATH).length === 1 ? ok(courseDetails()) : new Promise((resolve) => (answer = resolve)))),
    );
    const main = await openCourse();
    expect(http.to(COURSE_PATH)).toHaveLength(1);
    await main.request('home');
    await main.request('detailsScreen');
    await settle();
    expect(http.to(COURSE_PATH)).toHaveLength(2);
    expect(loader()).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(6);
    expect(screen.getByTestId('refreshing-sign')).toBeTruthy();
    // The course drawn during the reload is still the first one, outside the cart; the badge may
    // appear only after the answer below.
    expect(text('alreadyInCart')).toBeNull();
    await act(async () => answer?.(ok(courseDetails({ in_cart: true }))));
    await settle();
    expect(screen.queryByTestId('refreshing-sign')).toBeNull();
    expect(text('alreadyInCart')).not.toBeNull();
  });

  it('loads another course when a request brings a new id', async () => {
    const http = env.serve(courseRoutes((request) => ok(courseDetails({ id: Number(request.path.split('/')[3]) }))));
    const main = await openCourse();
    await main.request('detailsScreen', { screen: DETAILS_SCREEN, params: { data: 13 } });
    await settle();
    // The full ordered list shows that the new id caused one load and that the first course was
    // not asked for again.
    expect(http.requests.filter((r) => r.path.startsWith('/api/webinars/')).map((r) => r.path)).toEqual([
      COURSE_PATH,
      '/api/webinars/13/7',
    ]);
  });

  // Each row gives the older body, the newer body and the bar expected from the newer. In the
  // first row the older one has in_cart false, so applying it last would turn the badge back into
  // a buy button.
  it.each<[string, Partial<CourseBody>, Partial<CourseBody>, ReturnType<typeof barState>]>([
    ['bring the buy button back', { in_cart: false }, { in_cart: true }, { buy: false, badge: true, review: false }],
    [
      'bring a sent review back',
      { purchased: true, user_reviewed: false },
      { purchased: true, user_reviewed: true },
      { buy: false, badge: false, review: false },
    ],
  ])('applies only the newest of two overlapping loads: a slow older reply cannot %s', async (_label, older, newer, shown) => {
    // Resolvers are stored in the order of the requests: index 0 belongs to the first load, index
    // 1 to the second.
    const pending: ((reply: FakeReply) => void)[] = [];
    env.serve(courseRoutes(() => new Promise<FakeReply>((resolve) => pending.push(resolve))));
    const main = await openCourse();
    // Leave while the first load runs and come back: a second load overlaps the first.
    await main.request('home');
    await main.request('detailsScreen');
    await settle();
    // Makes sure that both loads are open at the same time; otherwise the replies below would not
    // overlap and the test would prove nothing.
    expect(pending).toHaveLength(2);
    await act(async () => pending[1]?.(ok(courseDetails(newer))));
    await settle();
    // The first load is answered last, after the newer course has been drawn, and must change
    // nothing on the bar.
    await act(async () => pending[0]?.(ok(courseDetails(older))));
    await settle();
    expect(barState()).toEqual(shown);
    expect(loader()).toBeNull();
  });
});

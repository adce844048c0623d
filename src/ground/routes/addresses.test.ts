/*
 * Checks that addresses and navigation states translate into each other, for the logged-in screens
 * and for the accounts screens. An address goes through parsing to a state tree, and a state goes
 * through its focused route back to a path; tables of cases feed both directions. Route names are
 * written here as literals instead of the constants the code uses, so changing the value of such a
 * constant makes these cases fail. No navigator is mounted: every state is a plain object, shaped
 * as linking or the app's own requests would give it.
 */
import fc from 'fast-check';

import { isAfterLogin } from './accountsAddresses';
import { courseWebAddress, MAX_LINK_ID, needsSession, readLinkId, readMainAddress } from './addresses';
import {
  accountsPathOf,
  accountsStateFromPath,
  mainAddressOf,
  mainPathOf,
  mainStateFromPath,
  type HeldState,
  type RouteTree,
} from './addressStates';

// Each tab with its stack, as the tab container holds it after linking: one route, the tab's.
const tab = (name: string, ...stack: { name: string; params?: object }[]): RouteTree => ({
  routes: [{ name, ...(stack.length ? { state: { index: stack.length - 1, routes: stack } } : {}) }],
});

// Both ways: the address opens this state, and this state is written as this address.
const BOTH_WAYS: [path: string, state: RouteTree][] = [
  ['/', tab('home')],
  ['/purchases', tab('Profile')],
  ['/catalogue', tab('mainhome', { name: 'catalogue' })],
  ['/course/12', tab('detailsScreen', { name: 'courseDetails', params: { data: 12 } })],
  [
    '/course/12/chapter/3/file/45',
    tab(
      'detailsScreen',
      { name: 'courseDetails', params: { data: 12 } },
      { name: 'videonextprev', params: { chapterId: 3, idfile: 45, courseId: 12 } },
    ),
  ],
  [
    '/course/12/chapter/3/file/45?tab=free',
    tab(
      'detailsScreen',
      { name: 'courseDetails', params: { data: 12 } },
      { name: 'videonextprev', params: { chapterId: 3, idfile: 45, courseId: 12, tab: 'free' } },
    ),
  ],
  ['/cart', tab('PAYEMENT', { name: 'cart' })],
  ['/cart/payment', tab('PAYEMENT', { name: 'cart' }, { name: 'paymentMethods' })],
  ['/sponsor', tab('sponsorDashboard', { name: 'Sponsor Dashboard' })],
  ['/sponsor/history', tab('sponsorDashboard', { name: 'Sponsor Dashboard' }, { name: 'Withdrawal History' })],
];

// The state without the address linking keeps on its focused route.
function withoutPaths(state: RouteTree | undefined): unknown {
  // Recurses because linking puts the typed address on the deepest focused route, not on the tab.
  // An undefined state passes through unchanged, so an address that was not recognised still fails
  // the comparison with an expected tree.
  return state && { ...state, routes: state.routes.map(({ path: _path, state: inner, ...route }) => ({ ...route, ...(inner ? { state: withoutPaths(inner) } : {}) })) };
}

describe('an address of the logged-in application', () => {
  it.each(BOTH_WAYS)('%s opens its screen, and is written back the same', (path, state) => {
    expect(withoutPaths(mainStateFromPath(path))).toEqual(state);
    // Starts from the table's state, not the one just parsed, so an error in reading cannot hide a
    // matching error in writing. With `?tab=free`, the focused player route supplies ids 12, 3 and
    // 45 and the tab, and the query is written back from them.
    expect(mainPathOf(state)).toBe(path);
  });

  it.each([
    ['course/12', '/course/12'],
    ['/course/12/', '/course/12'],
    ['/course/12#reviews', '/course/12'],
    ['/cart?from=mail', '/cart'],
    // A content tab the app does not have is left out.
    ['/course/12/chapter/3/file/45?tab=admin', '/course/12/chapter/3/file/45'],
  ])('%s reads as %s', (path, written) => {
    // The state also holds the typed path, but writing reads only names, parameters and inner
    // states. That is why `/course/12#reviews` comes back as `/course/12`: the fragment was cut
    // before the segments were split.
    const state = mainStateFromPath(path);
    expect(state && mainPathOf(state)).toBe(written);
  });

  // An id that is not a bounded positive whole number opens the course's failure state: no id at all.
  it.each([
    '/course/abc',
    '/course/0',
    '/course/-4',
    '/course/1.5',
    '/course/012',
    '/course/1e3',
    '/course/0x1f',
    '/course/%31%32',
    '/course/ 12',
    `/course/${MAX_LINK_ID + 1}`,
    '/course/99999999999999999999',
    '/course/12/chapter/x/file/3',
    '/course/12/chapter/3/file/0',
    '/course/-1/chapter/3/file/4',
  ])('%s shows the course failure, with no course id', (path) => {
    // One unreadable id discards the others too: `/course/12/chapter/x/file/3` loses its readable
    // 12. MAX_LINK_ID + 1 has ten digits, so it passes the digit pattern and fails on the bound,
    // while the twenty-digit id already fails the pattern. Escapes are not decoded, so `%31%32` is
    // not 12.
    expect(withoutPaths(mainStateFromPath(path))).toEqual(tab('detailsScreen', { name: 'courseDetails', params: {} }));
    // The address stays in the bar as it was typed.
    expect(mainStateFromPath(path)?.routes[0]?.state?.routes[0]?.path).toBe(path);
  });

  // Only a whole path matches: two segments for a course, six for a file, or an exact fixed
  // address. `..` is an ordinary segment and is not resolved, so `/home/../cart/x` does not lead
  // to the cart.
  it.each(['/nowhere', '/course', '/course/12/reviews', '/login', '/home/../cart/x', '/sponsor/history/1', '/catalogue/course/3'])(
    '%s is not an address of the app: home shows',
    (path) => {
      expect(mainStateFromPath(path)).toBeUndefined();
    },
  );

  it('reads any text without throwing, and gives only ids in bounds', () => {
    // Purely random text would rarely begin with a course path, so some samples are a valid start
    // followed by random text, which takes them as far as the id checks. An exception from the
    // reader fails the property as well.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webPath(), fc.constantFrom('/course/', '/course/1/chapter/2/file/').chain((start) => fc.string().map((end) => start + end))), (path) => {
        const address = readMainAddress(path);
        // Only these two kinds of address carry ids. A course's id may be undefined, which the
        // loop skips; a file's three ids are all set.
        const ids = address?.to === 'course' ? [address.courseId] : address?.to === 'file' ? [address.courseId, address.chapterId, address.idfile] : [];
        for (const id of ids) if (id !== undefined) expect(Number.isSafeInteger(id) && id >= 1 && id <= MAX_LINK_ID).toBe(true);
      }),
    );
  });

  // Both sides of the upper bound are here: 2147483647 is read, one more is not. The pattern
  // accepts ASCII digits only and is anchored at both ends, so a digit of another script or a
  // trailing space is refused.
  it.each<[string | undefined, number | undefined]>([
    ['1', 1],
    ['2147483647', MAX_LINK_ID],
    ['2147483648', undefined],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
    ['٣', undefined],
    ['12 ', undefined],
  ])('the id %j reads as %j', (text, id) => {
    expect(readLinkId(text)).toBe(id);
  });
});

// States the app's own requests build, each written as the address of the screen it shows.
const HELD: [label: string, state: HeldState, path: string][] = [
  [
    'a course opened from the catalogue, before its stack has loaded',
    tab('mainhome', { name: 'catalogue' }, { name: 'detailsScreen', params: { screen: 'courseDetails', params: { data: 7 } } }),
    '/course/7',
  ],
  [
    'a course opened from the catalogue, its stack mounted',
    { routes: [{ name: 'mainhome', state: { index: 1, routes: [{ name: 'catalogue' }, { name: 'detailsScreen', state: { routes: [{ name: 'courseDetails', params: { data: 7 } }] } }] } }] },
    '/course/7',
  ],
  ['a course tab asked for before its stack has loaded', { routes: [{ name: 'detailsScreen', params: { screen: 'courseDetails', params: { data: 9 } } }] }, '/course/9'],
  [
    'a file asked for with its course under it, before the stack has loaded',
    { routes: [{ name: 'detailsScreen', params: { state: { routes: [{ name: 'courseDetails', params: { data: 9 } }, { name: 'DocumentViewer', params: { iframe: '<p>x</p>' } }] } } }] },
    '/course/9',
  ],
  [
    'the document viewer: its page has no address, its course has',
    tab('detailsScreen', { name: 'courseDetails', params: { data: 12 } }, { name: 'DocumentViewer', params: { iframe: '<p>Cours</p>' } }),
    '/course/12',
  ],
  [
    'the player opened without its course: the course under it',
    tab('detailsScreen', { name: 'courseDetails', params: { data: 12 } }, { name: 'videonextprev', params: { chapterId: 3, idfile: 45 } }),
    '/course/12',
  ],
  [
    'the cart opened from a course',
    tab('detailsScreen', { name: 'courseDetails', params: { data: 12, title: 'Maths' } }, { name: 'PAYEMENT', params: { screen: 'cart' } }),
    '/cart',
  ],
  [
    'the payment methods opened from a course',
    {
      routes: [
        { name: 'home' },
        {
          name: 'detailsScreen',
          state: { index: 1, routes: [{ name: 'courseDetails', params: { data: 12 } }, { name: 'PAYEMENT', state: { index: 1, routes: [{ name: 'cart' }, { name: 'paymentMethods' }] } }] },
        },
      ],
      index: 1,
    },
    '/cart/payment',
  ],
  ['the course tab shown without a course', tab('detailsScreen'), '/course'],
  ['the catalogue tab before its stack has loaded', tab('mainhome'), '/catalogue'],
];

describe('the address of a screen the app opened', () => {
  it.each(HELD)('%s', (_label, state, path) => {
    // Writing follows the focused route inwards, and where a route has no inner state yet it
    // builds one from its parameters: `screen: 'courseDetails'` with `data: 7` becomes a single
    // details route, hence `/course/7`. A document viewer, or a player lacking an id, takes the
    // nearest details route beneath it instead.
    expect(mainPathOf(state)).toBe(path);
  });

  it('keeps parameters that are not ids out of the address', () => {
    // The title holds a `?`, which would begin a query if it were ever copied into the path.
    expect(mainAddressOf(tab('detailsScreen', { name: 'courseDetails', params: { data: 12, title: 'x?y' } }))).toEqual({ to: 'course', courseId: 12 });
  });
});

describe('the accounts addresses', () => {
  // The last name is the focused one, as in the stacks the code builds. Accounts states do not
  // keep the typed path, so they are compared directly.
  const stackOf = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

  it.each<[string, string[]]>([
    ['/', ['WelcomeScreen']],
    ['/login', ['WelcomeScreen', 'Login']],
    ['/register', ['WelcomeScreen', 'Register']],
    ['/forgot-password', ['WelcomeScreen', 'Login', 'ForgetPassword']],
  ])('%s opens %j, and is written back the same', (path, names) => {
    expect(accountsStateFromPath(path)).toEqual(stackOf(...names));
    expect(accountsPathOf(stackOf(...names))).toBe(path);
  });

  it('writes the code screen without its account and phone number, and reads it as the welcome screen', () => {
    const state = { index: 2, routes: [{ name: 'WelcomeScreen' }, { name: 'Register' }, { name: 'VerificationCode', params: { data: 41, number: '+21652123456' } }] };
    // The focused route's name alone decides this path; its parameters are not read.
    expect(accountsPathOf(state)).toBe('/register/code');
    expect(accountsStateFromPath('/register/code')).toEqual(stackOf('WelcomeScreen'));
  });

  it.each(['/course/12', '/nowhere', '/login/x'])('%s opens the welcome screen', (path) => {
    // The joined segments must equal a known address, so `/login/x` does not count as the login
    // screen.
    expect(accountsStateFromPath(path)).toEqual(stackOf('WelcomeScreen'));
  });

  // Kept while logged out (no accounts screen's), then opened after the login (a screen that needs one).
  it.each<[string, boolean, boolean]>([
    ['/course/12', true, true],
    ['/course/abc', true, true],
    ['/sponsor/history', true, true],
    ['/nowhere', true, false],
    ['/', false, false],
    ['/login', false, false],
    ['/register/code', false, false],
  ])('%s is kept while logged out: %s, and opened after the login: %s', (path, kept, opened) => {
    // Keeping an address needs at least one segment and no accounts screen's address, so
    // `/nowhere` is kept even though no screen has it.
    expect(isAfterLogin(path)).toBe(kept);
    // Opening it needs an address the app knows, other than home. `/course/abc` qualifies, because
    // it still reads as a course without an id, whereas `/nowhere` reads as undefined.
    expect(needsSession(path)).toBe(opened);
  });
});

it('writes a course web address on an origin', () => {
  // The origin is joined to the path as it stands, and the path brings its own leading slash, so
  // an origin ending in a slash would give two.
  expect(courseWebAddress('https://app.quorilo.com', 12)).toBe('https://app.quorilo.com/course/12');
});

/*
 * Checks the way back from the first screens of tabs that the bar does not show, and from the same
 * screens when they are opened inside another stack. A hidden tab must offer a control, named
 * after the tab it returns to, that ends where the system back ends. A nested screen must keep its
 * stack's own back button instead. The order in which tabs are visited decides the expected
 * target, so the requests in a case cannot be reordered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderMain } from '../../testing/mainNavigation';
import { screenEnvironment } from '../../testing/screenEnvironment';
import { a11yLabel, type A11yName } from '../ground/texts/accessibilityLabels';
import { setLanguage, type Language } from '../ground/texts/language';
import { CART_SCREEN, CATALOGUE_SCREEN, DETAILS_SCREEN, SPONSOR_DASHBOARD_ROUTE } from '../ground/routes/routes';

// Every screen is left on its failure state: only the way back is looked at here.
const env = screenEnvironment({ language: 'en' });

beforeEach(() => {
  env.serve(() => ({ status: 404, body: { message: 'Not found' } }));
});

type Main = Awaited<ReturnType<typeof renderMain>>;

/**
 * Requests the course by its tab's name. From a plain tab it opens the course tab; from the
 * catalogue the same request lands inside the catalogue's stack.
 */
const openCourse = (main: Main) => main.request('detailsScreen', { screen: DETAILS_SCREEN, params: { data: 12 } });

/**
 * shown is the focused path once open has run, and back is the path expected after one step back.
 */
type Case = [label: string, open: (main: Main) => Promise<void>, shown: string[], name: A11yName, back: string[]];

// Each hidden tab's first screen, as the pupil reaches it.
const CASES: Case[] = [
  ['the course opened from home', openCourse, ['detailsScreen', DETAILS_SCREEN], 'backHome', ['home']],
  [
    'the course opened from the purchases tab',
    async (main) => {
      // Visiting the purchases tab first is what changes the target: the same course then goes
      // back to Profile and its control is named backPurchases.
      await main.request('Profile');
      await openCourse(main);
    },
    ['detailsScreen', DETAILS_SCREEN],
    'backPurchases',
    ['Profile'],
  ],
  ['the cart opened from the menu', (main) => main.request('PAYEMENT'), ['PAYEMENT', CART_SCREEN], 'backHome', ['home']],
  ['the sponsor dashboard', (main) => main.request('sponsorDashboard'), ['sponsorDashboard', SPONSOR_DASHBOARD_ROUTE], 'backHome', ['home']],
  ['the catalogue', (main) => main.request('mainhome'), ['mainhome', CATALOGUE_SCREEN], 'backHome', ['home']],
];

// The header side a control is drawn on.
function headerSide(node: ReturnType<typeof screen.getByRole>): unknown {
  // Climbs from the control until an ancestor's type is left or right. If none is, the loop ends
  // at null and the undefined result fails the side check.
  let current: typeof node | null = node;
  while (current && current.props.type !== 'left' && current.props.type !== 'right') current = current.parent;
  return current?.props.type;
}

// The start of the header follows the reading direction, and the arrow points to that same side:
// left in English, right in Arabic.
describe.each<[Language, 'left' | 'right', string]>([
  ['en', 'left', 'arrow-left'],
  ['ar', 'right', 'arrow-right'],
])('in %s', (language, side, arrow) => {
  beforeEach(() => setLanguage(language));

  it.each(CASES)('%s has a back control, at the reading side, that goes back as the system back does', async (_label, open, shown, name, back) => {
    // The case runs twice from a fresh tree, once through the control and once through the system
    // back, because the first step back uses up the history that the second needs.
    const viaControl = await renderMain();
    await open(viaControl);
    expect(viaControl.focusedPath()).toEqual(shown);
    const control = screen.getByRole('button', { name: a11yLabel(name, language) });
    expect(headerSide(control)).toBe(side);
    expect(within(control).UNSAFE_getByProps({ name: arrow })).toBeTruthy();
    await act(async () => fireEvent.press(control));
    expect(viaControl.focusedPath()).toEqual(back);
    // Unmounted before the second render, so later queries cannot find controls of the first tree.
    viaControl.unmount();

    const viaSystem = await renderMain();
    await open(viaSystem);
    // True means the application handled the step itself; on the home tab, with nothing left to go
    // back to, the same call gives false.
    await expect(viaSystem.systemBack()).resolves.toBe(true);
    expect(viaSystem.focusedPath()).toEqual(back);
  });
});

// The history is home, Profile, course. The first back gives Profile, the second gives home, and
// the third is left to the system.
it('back from a course opened from the purchases tab, then back again, reaches home and then the system', async () => {
  const main = await renderMain();
  await main.request('Profile');
  await openCourse(main);
  await main.systemBack();
  expect(main.focusedPath()).toEqual(['Profile']);
  await main.systemBack();
  expect(main.focusedPath()).toEqual(['home']);
  await expect(main.systemBack()).resolves.toBe(false);
});

// Returning to home takes Profile out of the way back: after Profile, home and the course, one
// step reaches home and the next is already the system's.
it('a course opened from home after the purchases tab was left goes back to home, and home hands back to the system', async () => {
  const main = await renderMain();
  await main.request('Profile');
  await main.request('home');
  await openCourse(main);
  await main.systemBack();
  expect(main.focusedPath()).toEqual(['home']);
  await expect(main.systemBack()).resolves.toBe(false);
});

// In both cases the screen on top has a stack as its parent, not the tabs, so tabBack returns
// undefined for it.
it.each<[string, (main: Main) => Promise<void>, string[]]>([
  ['a course opened inside the catalogue', async (main) => {
    await main.request('mainhome');
    await openCourse(main);
  }, ['mainhome', 'detailsScreen', DETAILS_SCREEN]],
  ['the cart opened from a course', async (main) => {
    await openCourse(main);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('openCart') })));
  }, ['detailsScreen', 'PAYEMENT', CART_SCREEN]],
])('%s, a route of another stack, has the stack\'s own back instead', async (_label, open, shown) => {
  const main = await renderMain();
  await open(main);
  expect(main.focusedPath()).toEqual(shown);
  // Headers are found outermost first, so the last one belongs to the innermost screen, the one on
  // top.
  const top = screen.UNSAFE_queryAllByType('RNSScreenStackHeaderConfig' as never).at(-1);
  // The native back button must be left visible, since no control of the tab's kind replaces it.
  expect(top?.props.hideBackButton).toBe(false);
  // The search stays within this header: the screen underneath is still mounted and is itself a
  // hidden tab's first screen, with a backHome control of its own.
  expect(within(top!).queryByRole('button', { name: a11yLabel('backHome') })).toBeNull();
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderMain } from '../../testing/mainNavigation';
import { screenEnvironment } from '../../testing/screenEnvironment';
import { a11yLabel } from '../ground/texts/accessibilityLabels';
import { setLanguage, translate, type Language } from '../ground/texts/language';
import { CART_SCREEN, CATALOGUE_SCREEN, DETAILS_SCREEN, SPONSOR_DASHBOARD_ROUTE } from '../ground/routes/routes';

const env = screenEnvironment({ language: 'ar' });

beforeEach(() => {
  env.serve(() => ({ status: 404, body: { message: 'Not found' } }));
});

type Main = Awaited<ReturnType<typeof renderMain>>;
type StateNode = { index?: number; routes: { name: string; params?: object; state?: StateNode }[] };

// Each tab's stack, as names with their parameters, from the bottom up.
function stacks(main: Main): Record<string, unknown> {
  const describe = (state: StateNode | undefined): unknown =>
    state?.routes.map((route) => ({ name: route.name, params: route.params, stack: describe(route.state) }));
  const root = main.navigation.getRootState() as unknown as StateNode;
  return Object.fromEntries(root.routes.map((route) => [route.name, describe(route.state)]));
}

// The titles of the stack headers drawn, outermost first.
const headerTitles = () =>
  screen.UNSAFE_queryAllByType('RNSScreenStackHeaderConfig' as never).map((node) => node.props.title as string);

it.each<[Language, Language]>([
  ['ar', 'fr'],
  ['fr', 'en'],
  ['en', 'ar'],
])('from %s to %s, every open screen stays, with its parameters and its place in its stack', async (from, to) => {
  setLanguage(from);
  const main = await renderMain();
  // Requests go as from the focused screen: a course with the cart opened from it, a course inside
  // the catalogue, the cart tab, the dashboard.
  await main.request('detailsScreen', { screen: DETAILS_SCREEN, params: { data: 12 } });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('openCart', from) })));
  await main.request('home');
  await main.request('mainhome');
  await main.request('detailsScreen', { screen: DETAILS_SCREEN, params: { data: 7 } });
  await main.request('home');
  await main.request('PAYEMENT');
  await main.request('home');
  await main.request('sponsorDashboard');
  const before = main.navigation.getRootState();
  expect(stacks(main)).toMatchObject({
    detailsScreen: [{ name: DETAILS_SCREEN, params: { data: 12 } }, { name: 'PAYEMENT', stack: [{ name: CART_SCREEN }] }],
    mainhome: [{ name: CATALOGUE_SCREEN }, { name: 'detailsScreen', stack: [{ name: DETAILS_SCREEN, params: { data: 7 } }] }],
    PAYEMENT: [{ name: CART_SCREEN }],
    sponsorDashboard: [{ name: SPONSOR_DASHBOARD_ROUTE }],
  });

  await act(async () => setLanguage(to));
  // The same screens, the same keys: nothing was closed and opened again.
  expect(main.navigation.getRootState()).toEqual(before);
  expect(main.focusedPath()).toEqual(['sponsorDashboard', SPONSOR_DASHBOARD_ROUTE]);

  // Back at the course tab, its screens are there, titled in the new language.
  await main.request('detailsScreen');
  expect(main.focusedPath()).toEqual(['detailsScreen', 'PAYEMENT', CART_SCREEN]);
  const titles = headerTitles();
  expect(titles).toEqual(expect.arrayContaining([translate('Details', undefined, to), translate('panier', undefined, to)]));
  expect(titles).not.toContain(translate('Details', undefined, from));
  await main.systemBack();
  expect(main.focusedPath()).toEqual(['detailsScreen', DETAILS_SCREEN]);
  expect(main.navigation.getCurrentRoute()?.params).toEqual({ data: 12 });
});

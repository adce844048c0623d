/*
 * Drives the logged-in tab navigator through `renderMain` and checks three things together: the
 * focused path, the words on the tab bar and the stack headers drawn. Requests by route name stand
 * for navigation from anywhere in the app, and `systemBack` tells whether the app handled the
 * back. Every test starts in English on an empty course list unless it sets another language
 * before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderMain } from '../../testing/mainNavigation';
import { screenEnvironment } from '../../testing/screenEnvironment';
import { a11yLabel } from '../ground/texts/accessibilityLabels';
import { setLanguage, translate, type Language } from '../ground/texts/language';
import { Palette } from '../ground/controls/palette';
import { StyleSheet } from 'react-native';
import { CATALOGUE_SCREEN, DETAILS_SCREEN } from '../ground/routes/routes';

// Also keeps the console quiet: React Navigation reports ignored requests there in development.
const env = screenEnvironment({ language: 'en' });

beforeEach(() => {
  env.serve(() => ({ status: 200, body: { webinars: [] } }));
});

// Words only: the tab icons draw their glyphs as text too.
const WORDS = /^[\p{L}\p{M} ]+$/u;

// The words on each button of the tab bar, in order; none when the bar is not drawn. (iOS gives the
// buttons the button role, Android the tab role.)
function tabButtons(): string[] {
  // The bar itself is no accessibility element; it is found by its role prop.
  return screen
    .UNSAFE_queryAllByProps({ role: 'tablist' })
    .filter((node) => typeof node.type === 'string')
    .flatMap((bar) => within(bar).queryAllByRole(/^(button|tab)$/))
    .map((button) => within(button).queryAllByText(WORDS).map((text) => text.props.children).join(' '));
}

// The catalogue as its user finds it: the layout bar and the search button, named in the language.
function expectCatalogue(language: Language = 'en') {
  expect(screen.getByRole('radio', { name: a11yLabel('layoutGrid', language) })).toBeTruthy();
  expect(screen.getByRole('button', { name: a11yLabel('showCatalogueSearch', language) })).toBeTruthy();
}

/**
 * A function, not a constant, so the words are looked up in the language set at the time of the
 * call.
 */
const bothButtons = () => [translate('home'), translate('my_purchases')];

it('starts on home; the bar shows exactly the two buttons on home and on the purchases tab', async () => {
  const main = await renderMain();
  expect(main.focusedPath()).toEqual(['home']);
  expect(tabButtons()).toEqual(bothButtons());

  // The role differs by platform, so either is accepted and the name picks out the button.
  await act(async () => fireEvent.press(screen.getByRole(/^(button|tab)$/, { name: translate('my_purchases') })));
  expect(main.focusedPath()).toEqual(['Profile']);
  expect(tabButtons()).toEqual(bothButtons());
});

// The titles of the stack headers drawn, outermost first.
const headerTitles = () =>
  screen.UNSAFE_queryAllByType('RNSScreenStackHeaderConfig' as never).map((node) => node.props.title as string);

it.each<Language>(['en', 'fr', 'ar'])(
  'in %s, "mainhome" opens the catalogue, titled in that language, without the tab bar',
  async (language) => {
    // Set before rendering, so the first titles are already drawn in this language.
    setLanguage(language);
    const main = await renderMain();
    await main.request('mainhome');
    expect(main.focusedPath()).toEqual(['mainhome', CATALOGUE_SCREEN]);
    // The list has exactly one entry, so a second stack header above the catalogue's would fail
    // here too.
    expect(headerTitles()).toEqual([translate('MATIERES', undefined, language)]);
    expectCatalogue(language);
    // The catalogue is a hidden tab, for which the bar renders nothing at all, so not even its
    // container is found.
    expect(tabButtons()).toEqual([]);
  },
);

it('system back on the catalogue\'s first screen and on the purchases tab makes home active; on home it is passed on', async () => {
  const main = await renderMain();
  await main.request('mainhome');
  // True means the app handled the back; the false at the end of this test means it was left to
  // the system.
  await expect(main.systemBack()).resolves.toBe(true);
  expect(main.focusedPath()).toEqual(['home']);
  expect(tabButtons()).toEqual(bothButtons());

  // The purchases tab is visible, unlike the catalogue, yet back leads home from it in the same
  // way.
  await main.request('Profile');
  await expect(main.systemBack()).resolves.toBe(true);
  expect(main.focusedPath()).toEqual(['home']);

  await expect(main.systemBack()).resolves.toBe(false);
});

it.each(['nowhere', 'Withdrawal History'])(
  'a request for "%s", which no navigator on the path holds, changes nothing',
  async (name) => {
    const main = await renderMain();
    // The nested screen and its parameters come along as in a real request, to show that no part
    // of it is acted on.
    await main.request(name, { screen: DETAILS_SCREEN, params: { data: 12 } });
    expect(main.focusedPath()).toEqual(['home']);
    expect(tabButtons()).toEqual(bothButtons());
  },
);

it('the catalogue keeps its search field shown after the user leaves and comes back', async () => {
  const main = await renderMain();
  await main.request('mainhome');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('showCatalogueSearch') })));
  expect(screen.getByPlaceholderText(translate('search'))).toBeTruthy();
  // Back leaves the tab but does not unmount its stack, so the `showSearchBar` state in
  // `FeedNavigator` is still true on return.
  await main.systemBack();
  await main.request('mainhome');
  expect(main.focusedPath()).toEqual(['mainhome', CATALOGUE_SCREEN]);
  expect(screen.getByPlaceholderText(translate('search'))).toBeTruthy();
  // The button has to agree with the field: it now offers to hide the search.
  expect(screen.getByRole('button', { name: a11yLabel('hideCatalogueSearch') })).toBeTruthy();
});

it('after a change of language, the catalogue already created answers "mainhome", titled in the new language', async () => {
  const main = await renderMain();
  await main.request('mainhome');
  await main.systemBack();
  // The catalogue is mounted but not active at this point, so its header has to follow the change
  // without being created again.
  await act(async () => setLanguage('fr'));
  await main.request('mainhome');
  expect(main.focusedPath()).toEqual(['mainhome', CATALOGUE_SCREEN]);
  // Written out rather than translated, so the expected title does not depend on the lookup under
  // test.
  expect(headerTitles()).toEqual(['Matières']);
  expectCatalogue('fr');
});

it.each<[Language, string]>([
  ['ar', 'Tajawal-Regular'],
  ['fr', 'PlusJakartaSans'],
])('in %s the tab labels are set in %s at size 16, the active one in primary', async (language, family) => {
  setLanguage(language);
  await renderMain();
  // A label's style can be a nested list; flattening merges it so that later entries win, leaving
  // the values that are drawn.
  const label = (key: string) => StyleSheet.flatten(screen.getByText(translate(key, undefined, language)).props.style);
  // Home is the tab active at start, so it takes the primary tint and the purchases label the
  // inactive one.
  expect(label('home')).toMatchObject({ fontFamily: family, fontSize: 16, color: Palette.primary });
  expect(label('my_purchases')).toMatchObject({ fontFamily: family, fontSize: 16, color: Palette.blackOpaDeep });
});

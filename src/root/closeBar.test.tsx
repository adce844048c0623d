/*
 * Checks how a pupil leaves the file player and the document viewer, which have no stack header.
 * Each case opens a course, puts the screen above it and goes back, expecting the course again. On
 * iOS the way out is a close control placed by language; on other platforms there must be no such
 * control and the system back does the work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderMain } from '../../testing/mainNavigation';
import { screenEnvironment } from '../../testing/screenEnvironment';
import { a11yLabel, type A11yName } from '../ground/texts/accessibilityLabels';
import { setLanguage, type Language } from '../ground/texts/language';
import { DETAILS_SCREEN, DOCUMENT_VIEWER_ROUTE, FILE_PLAYER_ROUTE } from '../ground/routes/routes';

const env = screenEnvironment({ language: 'en' });

beforeEach(() => {
  env.serve(() => ({ status: 404, body: { message: 'Not found' } }));
});

const COURSE = ['detailsScreen', DETAILS_SCREEN];

/**
 * Label, route, its parameters and the accessible name of its close control, in the order the test
 * callbacks take them.
 */
const SCREENS: [string, string, object, A11yName][] = [
  ['the file player', FILE_PLAYER_ROUTE, { chapterId: 3, idfile: 9 }, 'closePlayer'],
  ['the document viewer', DOCUMENT_VIEWER_ROUTE, { iframe: '<p>Lesson</p>' }, 'closeDocument'],
];

/**
 * The course must be opened first: the second request then lands in its stack, which gives the
 * back step somewhere to return to. The path check confirms this before a test goes on.
 */
async function openInCourse(route: string, params: object) {
  const main = await renderMain();
  await main.request('detailsScreen', { screen: DETAILS_SCREEN, params: { data: 12 } });
  await main.request(route, params);
  expect(main.focusedPath()).toEqual(['detailsScreen', route]);
  return main;
}

// The corner a control sits in: the bar lines its control up at the start of the reading direction.
function corner(control: ReturnType<typeof screen.getByRole>): unknown {
  // Climbs to the nearest ancestor whose style mentions alignItems. The style is searched as text
  // because it may be an object or nested arrays.
  let node: typeof control | null = control.parent;
  while (node && !(node.props.style && JSON.stringify(node.props.style).includes('alignItems'))) node = node.parent;
  // Wrapping and flattening gives one list for either form. If no ancestor matched, the result is
  // undefined and the comparison fails.
  const styles = [node?.props.style].flat(3) as { alignItems?: string }[];
  return styles.find((style) => style?.alignItems)?.alignItems;
}

// The platform is read while the tests are being registered, so a run holds the cases of one
// branch.
if (Platform.OS === 'ios') {
  describe.each<[Language, string]>([
    ['en', 'flex-start'],
    ['ar', 'flex-end'],
  ])('on iOS in %s', (language, alignment) => {
    beforeEach(() => setLanguage(language));

    it.each(SCREENS)('%s has a close control in the reading corner that goes back to the course', async (_label, route, params, name) => {
      const main = await openInCourse(route, params);
      const control = screen.getByRole('button', { name: a11yLabel(name, language) });
      expect(corner(control)).toBe(alignment);
      await act(async () => fireEvent.press(control));
      expect(main.focusedPath()).toEqual(COURSE);
      // The path would be the same for another course; the parameters show it is still course 12.
      expect(main.navigation.getCurrentRoute()?.params).toEqual({ data: 12 });
    });
  });
} else {
  it.each(SCREENS)('%s leaves the way out to the system back', async (_label, route, params, name) => {
    const main = await openInCourse(route, params);
    // A query, since getByRole would throw on the absence that is expected here.
    expect(screen.queryByRole('button', { name: a11yLabel(name) })).toBeNull();
    await main.systemBack();
    expect(main.focusedPath()).toEqual(COURSE);
  });
}

/*
 * Starts the logged-in navigation from states built out of web addresses and checks which routes
 * are focused, then where one system back leads. `mainStateFromPath` makes the starting state and
 * `renderMain` mounts it, so no tap comes before the first check. Course addresses are also
 * checked for the request they cause, or must not cause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderMain, tunisianPupil } from '../../testing/mainNavigation';
import { screenEnvironment } from '../../testing/screenEnvironment';
import { mainStateFromPath } from '../ground/routes/addressStates';
import { a11yLabel } from '../ground/texts/accessibilityLabels';
import { translate } from '../ground/texts/language';

// Every screen is left on its failure state: only where an address leads, and back from it, is looked at.
const env = screenEnvironment({ language: 'en' });

beforeEach(() => {
  env.serve(() => ({ status: 404, body: { message: 'Not found' } }));
});

const openAt = (path: string) => renderMain(tunisianPupil, mainStateFromPath(path));

// An address opened directly, the screen it shows, and where the system back leads from there.
it.each<[string, string[], string[]]>([
  ['/', ['home'], ['home']],
  ['/purchases', ['Profile'], ['home']],
  ['/catalogue', ['mainhome', 'catalogue'], ['home']],
  ['/course/12', ['detailsScreen', 'courseDetails'], ['home']],
  ['/course/12/chapter/3/file/45?tab=courses', ['detailsScreen', 'videonextprev'], ['detailsScreen', 'courseDetails']],
  ['/cart', ['PAYEMENT', 'cart'], ['home']],
  ['/cart/payment', ['PAYEMENT', 'paymentMethods'], ['PAYEMENT', 'cart']],
  ['/sponsor', ['sponsorDashboard', 'Sponsor Dashboard'], ['home']],
  ['/sponsor/history', ['sponsorDashboard', 'Withdrawal History'], ['sponsorDashboard', 'Sponsor Dashboard']],
])('%s opens %j, and back leads to %j', async (path, shown, back) => {
  // The state built from an address must also hold the screens underneath. `/cart/payment` shows
  // the payment methods first, yet back finds the cart, which was never visited; on `/` nothing
  // lies below, so home stays focused.
  const main = await openAt(path);
  expect(main.focusedPath()).toEqual(shown);
  await main.systemBack();
  expect(main.focusedPath()).toEqual(back);
});

it('a course opened by its address has the back control home, and its course is the one asked for', async () => {
  const main = await openAt('/course/12');
  // The id has to arrive as a number: `toEqual` would refuse the text '12' taken straight from the
  // address.
  expect(main.navigation.getCurrentRoute()?.params).toEqual({ data: 12 });
  expect(env.http!.requests.some((request) => request.path === `/api/webinars/12/${tunisianPupil.id}`)).toBe(true);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('backHome', 'en') })));
  expect(main.focusedPath()).toEqual(['home']);
});

// One unreadable part is enough to refuse the address: `/course/12/chapter/x/file/4` has a good
// course number but fails on its chapter, and a course id of 0 is refused just as a word is.
it.each(['/course/abc', '/course/0', '/course/12/chapter/x/file/4'])('%s shows the course failure with a way home, and asks for no course', async (path) => {
  const main = await openAt(path);
  expect(screen.getByText(translate('course_link_unknown', undefined, 'en'))).toBeOnTheScreen();
  // No share control for a course the address could not name.
  expect(screen.queryByRole('button', { name: a11yLabel('shareCourse', 'en') })).toBeNull();
  // Only course requests are ruled out, by their path prefix; other requests may still go out
  // while the failure shows.
  expect(env.http!.requests.filter((request) => request.path.startsWith('/api/webinars/'))).toEqual([]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('go_home', undefined, 'en') })));
  expect(main.focusedPath()).toEqual(['home']);
});

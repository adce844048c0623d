// Every submit sends one request however fast the taps come: a burst of three lands before the
// first reply, on the real screens against the sandbox.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CRITERIA } from '../src/learning/review/useModalReview';
import { a11yLabel } from '../src/ground/texts/accessibilityLabels';
import { translate } from '../src/ground/texts/language';
import { installFaultyBackend, settle, type FaultyBackend } from './faults';
import { renderMain } from './mainNavigation';
import { screenEnvironment } from './screenEnvironment';
import { DETAILS_SCREEN } from '../src/ground/routes/routes';

// Jest lifts this call above the imports, so the factory fetches View itself rather than using an
// imported one. The player becomes a plain object that keeps its source, and the video a plain
// view.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, useVideoPlayer: (source: unknown) => ({ source }), VideoView: View };
});

const env = screenEnvironment({ language: 'fr' });

/**
 * Throws when no button, or more than one, has the name, so a tap cannot silently miss.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * For the steps leading up to a submit. It waits for things to settle, which is why the burst uses
 * the row's bare tap instead.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(button(name)));
  await settle();
};

async function openMain(backend: FaultyBackend, tab?: string, params?: object) {
  const main = await renderMain(await backend.logIn());
  if (tab) await main.request(tab, params);
  await settle();
  return main;
}

type SubmitRow = {
  /** the request a submit sends, matched on "METHOD /path" */
  route: RegExp;
  /** up to the moment before the submit */
  open: (backend: FaultyBackend) => Promise<void>;
  /** one tap, not awaited */
  tap: () => void;
};

/**
 * Each row brings its screen to the point where one more tap would submit, and leaves that tap to
 * the test.
 */
const ROWS: [string, SubmitRow][] = [
  [
    'adding to the cart',
    {
      route: /^POST \/api\/panel\/cart\/store$/,
      open: (backend) => openMain(backend, 'detailsScreen', { screen: DETAILS_SCREEN, params: { data: 4 } }).then(() => undefined),
      tap: () => fireEvent.press(button(translate('buyThisCourse'))),
    },
  ],
  [
    'a review',
    {
      route: /^POST \/api\/panel\/reviews3$/,
      open: async (backend) => {
        await openMain(backend, 'detailsScreen', { screen: DETAILS_SCREEN, params: { data: 1 } });
        await press(translate('reviewThisCourse'));
        // Every criterion gets 5 before the submit, each press in its own act so that its redraw
        // is done before the next one looks for its radio.
        for (const criterion of CRITERIA) {
          await act(async () =>
            fireEvent.press(screen.getByRole('radio', { name: `${translate(criterion)}: 5 ${a11yLabel('starOf')}` })),
          );
        }
      },
      tap: () => fireEvent.press(button(translate('addReview'))),
    },
  ],
  [
    'removing a cart line',
    {
      route: /^POST \/api\/panel\/cart\/delete\/\d+\/\d+$/,
      open: async (backend) => {
        await openMain(backend, 'PAYEMENT');
        // The name is matched by its beginning because there may be a menu for each cart line; the
        // first is taken, and getAllByRole throws if there is none.
        const [menu] = screen.getAllByRole('button', { name: new RegExp(`^${a11yLabel('cartLineMenu')}`) });
        await act(async () => fireEvent.press(menu!));
        await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: translate('deleteFromCart') })));
      },
      // The submit is the alert's confirm button; the menu item pressed before it only brings the
      // question up.
      tap: () => env.alerts.press(translate('delete')),
    },
  ],
  [
    'the card payment link',
    {
      route: /^POST \/api\/generate-payment$/,
      open: async (backend) => {
        // Both link calls are stubbed so that opening the payment page succeeds without leaving
        // the test.
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
        await openMain(backend, 'PAYEMENT');
        await press(translate('proceedToPayment'));
      },
      tap: () => fireEvent.press(button(translate('via_carte_bancaire'))),
    },
  ],
  [
    'a withdrawal',
    {
      route: /^POST \/api\/redeem-points$/,
      open: async (backend) => {
        await openMain(backend, 'sponsorDashboard');
        await press(translate('withdraw'));
        await press(translate('cash'));
        await act(async () => env.alerts.press(translate('yes')));
        await act(async () => fireEvent.changeText(screen.getByLabelText(a11yLabel('withdrawalAmount')), '10'));
      },
      tap: () => fireEvent.press(button(translate('submit'))),
    },
  ],
];

it.each(ROWS)('%s: a burst of three taps sends one request', async (_name, row) => {
  const backend = installFaultyBackend(env);
  await row.open(backend);
  // A function, so that each call counts the requests recorded by then. The patterns are anchored
  // at both ends: "POST /api/redeem-points" counts, a longer path does not.
  const sent = () => backend.requests.filter((request) => row.route.test(`${request.method} ${request.path}`));
  // Proves that opening the screen sent nothing on this route, so the one request counted at the
  // end comes from the taps.
  expect(sent()).toHaveLength(0);
  // Nothing is awaited between the taps, so no reply can arrive in the middle of the burst.
  // Awaiting each one would let the first request finish and test something else.
  await act(async () => {
    row.tap();
    row.tap();
    row.tap();
  });
  // Gives any further request time to go out before the count; counting straight after the burst
  // could miss a late second one.
  await settle();
  expect(sent()).toHaveLength(1);
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { boardRoutes, heldBoards } from '../../../testing/homeBoards';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { renderInTabs } from '../../../testing/tabsHarness';
import { testQueryClient } from '../../../testing/testQueryClient';
import { storeSessionOf, tunisianUser } from '../../../testing/users';
import { queryKeys } from '../../ground/query/queryKeys';
import { createQueryPersistence, SAVED_CACHE_KEY } from '../../ground/query/queryPersistence';
import { endSession, useSession } from '../../ground/session/session';
import { useSessionExpiry } from '../../ground/session/useSessionExpiry';
import { resetSessionExpiry } from '../../ground/session/sessionExpiry';
import { queryStorage } from '../../platform/queryStorage';
import { HomeScreen } from './HomeScreen';

// The saved cache as the app keeps it on a phone: in app storage (the package's in-memory
// stand-in), read back here as the device holds it.

const env = screenEnvironment({ language: 'en' });

// A course of each board.
const TITLES = ['Free physics', 'Coming chemistry', 'Recent algebra'];
const serveLists = () => env.serve(boardRoutes());
const serveDown = () => env.serve(() => ({ network: 'down' }));

const newClient = () => testQueryClient();
// Saves land at once: the tests wait for what the storage holds, never for a clock.
const newPersistence = () => createQueryPersistence(queryStorage, { throttleMs: 0 });
const savedText = () => AsyncStorage.getItem(SAVED_CACHE_KEY);

async function savedHolds(titles: string[]) {
  await waitFor(async () => {
    const text = (await savedText()) ?? '';
    titles.forEach((title) => expect(text).toContain(title));
  });
}

/** Home with the app root's reaction to a refused session mounted. */
function HomeOfTheRoot() {
  const { setUser } = useSession();
  useSessionExpiry(setUser, () => undefined);
  return <HomeScreen />;
}

async function openSavedHome() {
  serveLists();
  const harness = renderInTabs(HomeOfTheRoot, tunisianUser, newClient(), newPersistence());
  await screen.findByText('Recent algebra');
  await savedHolds(TITLES);
  return harness;
}

beforeEach(() => resetSessionExpiry());

it('a new client restores the saved boards: home draws them offline, with the saved-copy line and when they were fetched', async () => {
  const first = await openSavedHome();
  const fetchedAt = first.queryClient.getQueryState(queryKeys.courseList(tunisianUser.id, 'tunisia', 'recent'))?.dataUpdatedAt;
  first.unmount();

  // The next start: a new cache, nothing in memory, no network.
  serveDown();
  const next = renderInTabs(HomeScreen, tunisianUser, newClient(), newPersistence());
  for (const title of TITLES) expect(await screen.findByText(title)).toBeTruthy();
  const line = await screen.findByTestId('saved-copy');
  expect(line.props['aria-label']).toMatch(/^Saved copy · \u2068.+\u2069$/);
  const restored = next.queryClient.getQueryCache().find({ queryKey: queryKeys.courseList(tunisianUser.id, 'tunisia', 'recent') });
  expect(restored?.state.dataUpdatedAt).toBe(fetchedAt);
  // Kept in memory as long as on the device, or the next save would lose it.
  expect(restored?.options.gcTime).toBeGreaterThanOrEqual(7 * 24 * 60 * 60 * 1000);
});

it('waits for the saved copy before asking: the first request goes out once it is drawn', async () => {
  await openSavedHome().then((first) => first.unmount());
  const boards = heldBoards();
  const http = env.serve(boards.handler);
  renderInTabs(HomeScreen, tunisianUser, newClient(), newPersistence());
  await screen.findByText('Recent algebra');
  // Drawn from the device while the refetch is out, with the small refreshing sign.
  await waitFor(() => expect(http.requests.filter((r) => r.path.startsWith('/api/tunis/'))).toHaveLength(3));
  expect(screen.getByTestId('refreshing-sign')).toBeTruthy();
  await boards.release();
  await waitFor(() => expect(screen.queryByTestId('refreshing-sign')).toBeNull());
});

describe('nothing of the pupil stays in memory or on the device', () => {
  it.each<[string, (harness: Awaited<ReturnType<typeof openSavedHome>>) => Promise<void>]>([
    ['after logout', () => act(() => endSession(() => undefined))],
    [
      'after the backend refuses the session',
      async ({ queryClient }) => {
        env.serve(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
        await act(async () => {
          await queryClient.refetchQueries();
        });
      },
    ],
  ])('%s', async (_ending, end) => {
    storeSessionOf(tunisianUser);
    const harness = await openSavedHome();
    await end(harness);
    await waitFor(() => expect(harness.queryClient.getQueryCache().getAll()).toEqual([]));
    // What the emptied cache saves after the removal holds no course.
    await waitFor(async () => {
      const text = (await savedText()) ?? '';
      TITLES.forEach((title) => expect(text).not.toContain(title));
    });
    const saved = await savedText();
    expect(saved === null || JSON.parse(saved).clientState.queries.length === 0).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual(saved === null ? [] : [SAVED_CACHE_KEY]);
  });
});

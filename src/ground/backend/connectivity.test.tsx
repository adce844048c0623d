/*
 * Exercises what the app does when the network goes and returns, with the netinfo module replaced
 * by one the tests switch by hand. One part checks the offline banner: its text in each language,
 * its treatment of an unknown state and the status bar room it takes over. The other draws a small
 * list screen through the real query, reply and client code and counts requests to see when a
 * failed load runs again. The mock's state outlives a single test, so it is set back to online
 * after each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { screenEnvironment } from '../../../testing/screenEnvironment';
import { renderSessionRoot } from '../../../testing/sessionRoot';
import { tunisianUser } from '../../../testing/users';
import { OfflineBanner, UnderOfflineBanner } from '../controls/OfflineBanner';
import { useWindowInsets } from '../controls/windowInsets';
import { replyValue } from '../query/backendError';
import { useScreenQuery } from '../query/useScreenQuery';
import { setLanguage, type Language } from '../texts/language';
import { BackendClient } from './backendClient';
import { readReply } from './readReply';

// The connectivity module at its boundary: the test says when the network comes and goes.
jest.mock('@react-native-community/netinfo', () => {
  // The set and the state live inside the factory because jest lifts the mock above the imports,
  // where the file's own variables do not exist yet.
  const listeners = new Set<(state: { isConnected: boolean | null }) => void>();
  const state = { isConnected: true as boolean | null };
  return {
    __esModule: true,
    default: {
      configure: jest.fn(),
      addEventListener: jest.fn((listener: (s: typeof state) => void) => {
        listeners.add(listener);
        // A new listener hears the current state at once, so a component mounted while offline
        // learns it without waiting for a change.
        listener(state);
        return () => listeners.delete(listener);
      }),
    },
    network: {
      // A control for the tests only, reached through `requireMock` below; it updates the state
      // before telling the listeners, so late subscribers get the same value.
      set(isConnected: boolean | null) {
        state.isConnected = isConnected;
        listeners.forEach((listener) => listener(state));
      },
    },
  };
});

const netInfo = jest.requireMock('@react-native-community/netinfo') as {
  default: { configure: jest.Mock };
  network: { set(isConnected: boolean | null): void };
};
/**
 * Wrapped in `act` so the redraw caused by the change is finished before the next expectation.
 */
const network = (isConnected: boolean | null) => act(() => netInfo.network.set(isConnected));

const env = screenEnvironment();
afterEach(() => network(true));

describe('the offline banner', () => {
  it.each<[Language, string]>([
    ['ar', 'لا يوجد اتصال بالإنترنت'],
    ['fr', 'Pas de connexion Internet'],
    ['en', 'No internet connection'],
  ])('shows in %s while there is no network, and goes when it is back', async (language, text) => {
    act(() => setLanguage(language));
    render(<OfflineBanner />);
    expect(screen.queryByRole('alert')).toBeNull();
    network(false);
    expect(screen.getByRole('alert', { name: text })).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
    network(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Null means the device cannot tell yet, and showing the banner then would be a false alarm.
  // With `reachabilityShouldRun` returning false, netinfo makes no reachability request of its
  // own.
  it('counts an unknown connection as online, and never probes an outside address', () => {
    render(<OfflineBanner />);
    network(null);
    expect(screen.queryByRole('alert')).toBeNull();
    const [configuration] = netInfo.default.configure.mock.calls[0] as [{ reachabilityShouldRun: () => boolean }];
    expect(configuration.reachabilityShouldRun()).toBe(false);
  });
});

// What a screen under the band and a full-screen dialog read of the status bar's room.
function Room() {
  const screenTop = useContext(SafeAreaInsetsContext)?.top;
  const windowTop = useWindowInsets().top;
  return <Text>{`screen ${screenTop} window ${windowTop}`}</Text>;
}

// Offline, the band pads itself by 51, the 47 of the top inset plus 4, so the screens below must
// read 0 or the gap would appear twice. The window inset stays 47 because a full-screen dialog is
// not laid out under the band.
it('while the band shows, the screens under it leave no second status bar room; a full-screen dialog keeps it', () => {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
      <OfflineBanner />
      <UnderOfflineBanner>
        <Room />
      </UnderOfflineBanner>
    </SafeAreaInsetsContext.Provider>,
  );
  expect(screen.getByText('screen 47 window 47')).toBeTruthy();
  network(false);
  expect(screen.getByRole('alert')).toHaveStyle({ paddingTop: 51 });
  expect(screen.getByText('screen 0 window 47')).toBeTruthy();
  network(true);
  expect(screen.getByText('screen 47 window 47')).toBeTruthy();
});

// A list screen in small: loads once when drawn, keeps its failure state; the query cache's
// connectivity watch reloads it.
function Courses() {
  const courses = useScreenQuery({
    key: ['courseList', 7, 'tunisia', 'all'],
    request: async () => readReply(await BackendClient.get('/api/tunis/webinars'), (body) => (body as { name?: string }).name ?? undefined),
    read: (reply): string => String(replyValue(reply)),
  });
  // Data wins over the failure flag, so `failed` appears only while there is nothing loaded to
  // show.
  return <Text>{courses.data ?? (courses.failed ? 'failed' : 'loading')}</Text>;
}

const Stack = createNativeStackNavigator();
const renderCourses = () =>
  renderSessionRoot({
    user: tunisianUser,
    draw: () => (
      <Stack.Navigator>
        <Stack.Screen name="courses" component={Courses} />
      </Stack.Navigator>
    ),
  });

describe('a load that failed while offline', () => {
  // Decides whether the fake backend answers, separately from what netinfo reports, so a test can
  // let one change before the other.
  let connected = true;
  beforeEach(() => {
    connected = true;
    env.serve(() => (connected ? { status: 200, body: { name: 'Maths' } } : { network: 'down' }));
  });
  const connection = async (up: boolean) => {
    // The backend is switched before the listeners are told, since a reload started by that news
    // must already find it reachable. The async `act` lets that reload proceed.
    connected = up;
    await act(async () => netInfo.network.set(up));
  };
  const loads = () => env.http?.to('/api/tunis/webinars').length;

  // Two requests in all: the failed one and the reload on return. The second drop and return adds
  // none, because by then the list has loaded.
  it('loads again once the connection is back, and only once', async () => {
    await connection(false);
    renderCourses();
    expect(await screen.findByText('failed')).toBeTruthy();
    await connection(true);
    expect(await screen.findByText('Maths')).toBeTruthy();
    await connection(false);
    await connection(true);
    expect(loads()).toBe(2);
  });

  // Only the backend goes down at first while netinfo still says online, so the failure is not
  // tied to a known offline state. The later off and on must still bring the reload.
  it('also when the failure came before the device noticed it was offline', async () => {
    connected = false;
    renderCourses();
    expect(await screen.findByText('failed')).toBeTruthy();
    await connection(false);
    await connection(true);
    expect(await screen.findByText('Maths')).toBeTruthy();
    expect(loads()).toBe(2);
  });

  it('leaves a screen that loaded alone when the connection comes and goes', async () => {
    renderCourses();
    expect(await screen.findByText('Maths')).toBeTruthy();
    await connection(false);
    await connection(true);
    expect(loads()).toBe(1);
  });
});

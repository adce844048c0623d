import { configure } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { appQueryClient, resetAppQueryClient } from './src/ground/query/queryClient';
import { resetAppQueryPersistence } from './src/ground/query/queryPersistence';
import { clearTestQueryClients } from './testing/testQueryClient';

// The iOS and Android projects: screens, navigation and adapters.

// A query waits for what the code under test does, never for the machine: a loaded machine may take
// seconds to transform and require a module the first time, and no test asserts how long anything takes.
configure({ asyncUtilTimeout: 15_000 });

// Connectivity is a native module too: its package's stand-in reports a device that stays online.
// A test that takes the network away mocks the module itself.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The web view is a native module without a JavaScript fallback: tests draw the app's stand-in,
// which shows the page it was given and answers navigation decisions.
jest.mock('react-native-webview', () => jest.requireActual('./testing/HtmlView.standIn'));

// No test reaches a network. A request sent while no HTTP fake is installed (an effect that runs
// after its test has taken the fake down) fails at once, as a dropped connection would, so neither
// it nor the client's deadline outlives the test and keeps Jest's worker from exiting.
global.fetch = (async () => {
  throw new TypeError('Network request failed');
}) as typeof fetch;

// App storage is a native module: its package's stand-in keeps the entries in memory, where a test
// reads them as the device would hold them.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// The app's one query cache starts empty in every test, as in a fresh app, with nothing saved.
beforeEach(async () => {
  resetAppQueryClient();
  resetAppQueryPersistence();
  await AsyncStorage.clear();
});
// Emptied after it too: its entries' timers would keep the worker alive after the last test.
afterEach(() => {
  appQueryClient().clear();
  clearTestQueryClients();
});

// React Native's test setup stands in for the page clock (performance.now) and the native modules
// with mock functions, which record every call for as long as the file runs: the clock is read
// hundreds of thousands of times by a file of screen tests, and the animation driver's calls carry
// each animation's end callback, which holds the screens it animated. Kept, they grow a worker by
// megabytes a test until Jest cannot end it in time. Each test's calls are forgotten once it is over.
afterEach(() => {
  const { default: modules } = jest.requireMock<{ default: Record<string, Record<string, unknown> | undefined> }>(
    'react-native/Libraries/BatchedBridge/NativeModules',
  );
  const recorders = [performance.now, ...Object.values(modules).flatMap((nativeModule) => Object.values(nativeModule ?? {}))];
  for (const recorder of recorders) if (jest.isMockFunction(recorder)) recorder.mockClear();
});

import { memoryPlaces } from './testing/memoryPlaceStore';
import { memoryStore } from './testing/memorySecureStore';

// The keychain is a native module: tests use an in-memory one behind the same interface.
jest.mock('./src/platform/secureStore', () => jest.requireActual('./testing/memorySecureStore'));
// So is the storage of the pupils' places in the courses.
jest.mock('./src/platform/placeStore', () => jest.requireActual('./testing/memoryPlaceStore'));
// Connectivity is a native module too: its package's stand-in reports a device that stays online.
// A test that takes the network away mocks the module itself.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The web view is a native module without a JavaScript fallback: tests draw the app's stand-in,
// which shows the page it was given and answers navigation decisions.
jest.mock('react-native-webview', () => jest.requireActual('./src/platform/HtmlView.standIn'));

beforeEach(() => {
  memoryStore.reset();
  memoryPlaces.reset();
});

import { memoryPlaces } from './testing/memoryPlaceStore';
import { memoryStore } from './testing/memorySecureStore';
import { resetSessionMemory } from './src/ground/session/sessionMemory';

// Every project. The keychain is a native module: tests use an in-memory one behind the same interface.
jest.mock('./src/platform/secureStore', () => jest.requireActual('./testing/memorySecureStore'));
// So is the storage of the pupils' places in the courses.
jest.mock('./src/platform/placeStore', () => jest.requireActual('./testing/memoryPlaceStore'));

beforeEach(() => {
  memoryStore.reset();
  memoryPlaces.reset();
  resetSessionMemory();
});

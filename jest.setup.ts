import { memoryStore } from './testing/memorySecureStore';

// Every project. The keychain is a native module: tests use an in-memory one behind the same interface.
jest.mock('./src/platform/secureStore', () => jest.requireActual('./testing/memorySecureStore'));

beforeEach(() => {
  memoryStore.reset();
});

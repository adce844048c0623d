import * as SecureStore from 'expo-secure-store';

// The app's tests use the in-memory keychain (jest.setup.ts); this one checks the adapter itself.
jest.unmock('./secureStore');
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'this-device-when-unlocked',
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const { secureStore } = jest.requireActual<typeof import('./secureStore')>('./secureStore');
const native = SecureStore as jest.Mocked<typeof SecureStore>;
const THIS_DEVICE = { keychainAccessible: 'this-device-when-unlocked' };

it('keeps the session in a keychain entry that opens only while unlocked, on this device only', async () => {
  await secureStore.setItem('authToken', '{"token":"t"}');
  await expect(secureStore.getItem('authToken')).resolves.toBe('stored');
  await secureStore.deleteItem('authToken');

  // A write removes any older entry first: the keychain would keep its accessibility on an update.
  expect(native.deleteItemAsync.mock.invocationCallOrder[0]).toBeLessThan(native.setItemAsync.mock.invocationCallOrder[0] ?? 0);
  expect(native.setItemAsync).toHaveBeenCalledWith('authToken', '{"token":"t"}', THIS_DEVICE);
  expect(native.getItemAsync).toHaveBeenCalledWith('authToken', THIS_DEVICE);
  expect(native.deleteItemAsync.mock.calls).toEqual([
    ['authToken', THIS_DEVICE],
    ['authToken', THIS_DEVICE],
  ]);
});

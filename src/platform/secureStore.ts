import * as SecureStore from 'expo-secure-store';

// The device keychain / keystore holds the session on phones. On iOS the entry opens only while the
// device is unlocked and never leaves it: it is not in backups restored to another device.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key, OPTIONS),
  // The keychain keeps an entry's accessibility when only its value changes: an entry written
  // before with a looser one is removed first, so that the new value is written with this one.
  setItem: async (key: string, value: string): Promise<void> => {
    await SecureStore.deleteItemAsync(key, OPTIONS);
    await SecureStore.setItemAsync(key, value, OPTIONS);
  },
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key, OPTIONS),
};

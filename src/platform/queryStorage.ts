import AsyncStorage from '@react-native-async-storage/async-storage';

import type { QueryStorage } from './queryStorageTypes';

// A phone keeps the saved query cache in plain app storage: it holds course records the pupil was
// shown, never the session, which stays in the keychain.
export const queryStorage: QueryStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

import AsyncStorage from '@react-native-async-storage/async-storage';

// Where each pupil's places in the courses are kept on a phone: plain app storage, since they are
// neither secret nor sent anywhere. One text per pupil, under a key naming the pupil.
export const placeStore = {
  read: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  write: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};

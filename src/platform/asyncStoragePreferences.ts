import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './preferences';

/** The preference store on AsyncStorage: localStorage on the web, the platform's own on phones. */
export const asyncStoragePreferences: Preferences = {
  async containsKey(key) {
    return (await AsyncStorage.getItem(key)) !== null;
  },
  setString: (key, value) => AsyncStorage.setItem(key, value),
  setBool: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
};

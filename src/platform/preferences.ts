import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's key-value preference store, as the screens use it. */
export interface Preferences {
  containsKey(key: string): Promise<boolean>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

export type OpenPreferences = () => Promise<Preferences>;

const asyncStoragePreferences: Preferences = {
  async containsKey(key) {
    return (await AsyncStorage.getItem(key)) !== null;
  },
  setString: (key, value) => AsyncStorage.setItem(key, value),
  setBool: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
};

/** Makes the store available: localStorage on the web, the platform's storage on a phone. */
export const openPreferences: OpenPreferences = async () => asyncStoragePreferences;

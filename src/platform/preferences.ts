/** The app's key-value preference store, as the screens use it. */
export interface Preferences {
  containsKey(key: string): Promise<boolean>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

export type OpenPreferences = () => Promise<Preferences>;

/**
 * Makes the store available: localStorage on the web, the platform's storage on a phone. Its code
 * comes in on first use (on the web, a chunk of its own): the first screen only writes to it once
 * a language is confirmed, so its first load does without it.
 */
export const openPreferences: OpenPreferences = () =>
  import('./asyncStoragePreferences').then((module) => module.asyncStoragePreferences);

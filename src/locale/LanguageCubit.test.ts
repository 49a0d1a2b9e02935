/*
 * Checks how the cubit orders its two effects, recording the confirmed code and switching the
 * language, and that a failure of one is kept apart from the other where it should be. Stores and
 * text loaders are passed to the constructor where a test needs to record writes or force a
 * failure; elsewhere the defaults run against AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from '@/platform/preferences';

import { currentLanguageKey, LanguageCubit } from './LanguageCubit';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the write that
 * `setCurrentLanguage` does not await time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only `setString` varies, as it is the one method the cubit calls on its store.
 */
function recordingStore(write: Preferences['setString']): Preferences {
  return { containsKey: async () => false, setString: write, setBool: async () => undefined };
}

describe('LanguageCubit', () => {
  beforeEach(() => AsyncStorage.clear());

  it('starts in English whatever an earlier run stored', async () => {
    await AsyncStorage.setItem(currentLanguageKey, 'fr');
    expect(new LanguageCubit().state.languageCode).toBe('en');
  });

  it('setCurrentLanguage stores the code and then switches to it', async () => {
    const cubit = new LanguageCubit();
    const heard: string[] = [];
    cubit.subscribe((locale) => heard.push(locale.languageCode));

    // Not awaited yet: the call runs up to its first await, the opening of the store, so the old
    // language can still be observed.
    const done = cubit.setCurrentLanguage('ar');
    // The switch comes a moment after the call, once the store has been asked.
    expect(cubit.state.languageCode).toBe('en');
    await done;
    await flush();

    expect(cubit.state).toEqual({ languageCode: 'ar' });
    expect(heard).toEqual(['ar']);
    expect(await AsyncStorage.getItem(currentLanguageKey)).toBe('ar');
  });

  it('localeSelected switches at once without touching the store', async () => {
    const cubit = new LanguageCubit();
    cubit.localeSelected('de');
    expect(cubit.state.languageCode).toBe('de');
    expect(await AsyncStorage.getItem(currentLanguageKey)).toBeNull();
  });

  it('confirming the current language stores it again and notifies nobody', async () => {
    const writes: string[] = [];
    const cubit = new LanguageCubit(async () =>
      recordingStore(async (_key, value) => void writes.push(value)),
    );
    const listener = jest.fn();
    cubit.subscribe(listener);
    await cubit.setCurrentLanguage('en');
    // The write comes before the comparison with the current language, so 'en' is recorded even
    // though `localeSelected` then returns without emitting.
    expect(writes).toEqual(['en']);
    expect(listener).not.toHaveBeenCalled();
  });

  // The two failures are caught in different places: a failed opening by the `try` around it, a
  // failed write by the `catch` on its own promise.
  it.each([
    ['a store that cannot be opened', () => Promise.reject(new Error('no storage'))],
    [
      'a store whose write fails',
      async () => recordingStore(() => Promise.reject(new Error('disk full'))),
    ],
  ])('still changes the language with %s', async (_case, openStore) => {
    const cubit = new LanguageCubit(openStore as () => Promise<Preferences>);
    await expect(cubit.setCurrentLanguage('fr')).resolves.toBeUndefined();
    await flush();
    expect(cubit.state.languageCode).toBe('fr');
  });

  it('stays in its language when the texts of the new one cannot be fetched', async () => {
    // `undefined` keeps the default store, so only the loading of the texts fails.
    const cubit = new LanguageCubit(undefined, () => Promise.reject(new Error('offline')));
    await cubit.setCurrentLanguage('fr');
    expect(cubit.state.languageCode).toBe('en');
    // The record is written before the texts are asked for, so it holds 'fr' while the interface
    // stays in English.
    expect(await AsyncStorage.getItem(currentLanguageKey)).toBe('fr');
  });

  it('writes and switches in the order of two quick calls', async () => {
    const writes: string[] = [];
    const cubit = new LanguageCubit(async () =>
      recordingStore(async (_key, value) => void writes.push(value)),
    );
    const heard: string[] = [];
    cubit.subscribe((locale) => heard.push(locale.languageCode));
    // Both calls pass the same awaits in turn, so 'fr' stays one step ahead of 'de' in writing and
    // switching, and the later choice stands.
    await Promise.all([cubit.setCurrentLanguage('fr'), cubit.setCurrentLanguage('de')]);
    expect(writes).toEqual(['fr', 'de']);
    expect(heard).toEqual(['fr', 'de']);
    expect(cubit.state.languageCode).toBe('de');
  });
});

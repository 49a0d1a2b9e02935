import { openPreferences, type OpenPreferences } from '@/platform/preferences';
import { ValueHolder } from '@/state/ValueHolder';

import { localeOf, type AppLocale } from './AppLocale';
import { loadLanguageTables } from './localizedValues';

export const currentLanguageKey = 'currentLanguageKey';

/**
 * The interface language of the running app. Every start is in English: the stored choice is
 * written for the record and never read back.
 */
export class LanguageCubit extends ValueHolder<AppLocale> {
  private readonly openStore: OpenPreferences;
  private readonly loadTexts: () => Promise<void>;

  constructor(
    openStore: OpenPreferences = openPreferences,
    loadTexts: () => Promise<void> = loadLanguageTables,
  ) {
    super(localeOf('en'));
    this.openStore = openStore;
    this.loadTexts = loadTexts;
  }

  /** Switches the language at once, without touching the store. */
  localeSelected(languageCode: string): void {
    if (languageCode === this.state.languageCode) return;
    this.emit(localeOf(languageCode));
  }

  /**
   * Records the user's confirmed choice and switches to it. The write is not waited for, and a
   * store that cannot be opened or written only costs the record: the choice still takes effect.
   * The switch waits for the language's texts, which are normally in long before.
   */
  async setCurrentLanguage(languageCode: string): Promise<void> {
    try {
      const store = await this.openStore();
      store.setString(currentLanguageKey, languageCode).catch(() => undefined);
    } catch {
      // No store on this device: nothing reads the record, so the language changes regardless.
    }
    try {
      await this.loadTexts();
    } catch {
      // Without its texts the language cannot show; the interface stays as it is.
      return;
    }
    this.localeSelected(languageCode);
  }
}

import { isLanguageCode } from '@/config/appConfig';

import { localeOf, type AppLocale } from './AppLocale';
import { AppLocalizations } from './AppLocalizations';
import { canonicalLanguageCode } from './canonicalLanguageCode';

const catalogues = new Map<string, AppLocalizations>();

/** Serves the app's catalogue for a locale; every instance serves the same catalogues. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return isLanguageCode(canonicalLanguageCode(locale.languageCode));
  }

  /**
   * The catalogue for the locale, complete on return: no file, network or waiting. There is one
   * per language, so a page that took a language's texts ahead of time holds the very catalogue
   * the root serves once that language is confirmed, and renders nothing again for it.
   */
  load(locale: AppLocale): AppLocalizations {
    const code = canonicalLanguageCode(locale.languageCode);
    let catalogue = catalogues.get(code);
    if (catalogue === undefined) {
      catalogue = new AppLocalizations(localeOf(code));
      catalogues.set(code, catalogue);
    }
    return catalogue;
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();

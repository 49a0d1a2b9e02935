import { isLanguageCode } from '@/config/appConfig';

import { localeOf, type AppLocale } from './AppLocale';
import { AppLocalizations } from './AppLocalizations';
import { canonicalLanguageCode } from './canonicalLanguageCode';

/** Serves the app's catalogue for a locale; stateless, so every instance is interchangeable. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return isLanguageCode(canonicalLanguageCode(locale.languageCode));
  }

  /** A new catalogue for the locale, complete on return: no file, network or waiting. */
  load(locale: AppLocale): AppLocalizations {
    return new AppLocalizations(localeOf(canonicalLanguageCode(locale.languageCode)));
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();

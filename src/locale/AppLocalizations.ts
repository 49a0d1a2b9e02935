import { AppConfig, isLanguageCode } from '@/config/appConfig';

import { localeOf, type AppLocale } from './AppLocale';
import { english, type CatalogueKey, type LanguageTable } from './languages/english';
import { localizedValues } from './localizedValues';

/** Keys kept in every table that no screen shows; they get no accessor. */
const unreadKeys = [
  'favorited',
  'not4',
  'englishh',
  'spanishh',
  'portuguesee',
  'frenchh',
  'arabicc',
  'indonesiann',
  'languages',
  'selectPreferredLanguage',
  'save',
] as const satisfies readonly CatalogueKey[];

export type TextKey = Exclude<CatalogueKey, (typeof unreadKeys)[number]>;

export const textKeys: readonly TextKey[] = (Object.keys(english) as CatalogueKey[]).filter(
  (key): key is TextKey => !(unreadKeys as readonly string[]).includes(key),
);

// Declaration merging gives the class one typed, read-only accessor per text key; the getters
// themselves are installed once on the prototype below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends Readonly<Record<TextKey, string>> {}

/** The texts of one interface language. Lookups read the shared table; nothing is copied. */
export class AppLocalizations {
  readonly locale: AppLocale;
  private readonly table: LanguageTable;

  constructor(locale: AppLocale) {
    this.locale = locale;
    const table = localizedValues.get(locale.languageCode);
    if (table === undefined && isLanguageCode(locale.languageCode)) {
      // The language cubit switches only once the texts are in; reaching here is a wiring fault.
      throw new Error(`The "${locale.languageCode}" texts are not loaded yet`);
    }
    this.table = table ?? english;
  }

  /** The eleven offered languages as locales, in the order of the language list; a new list. */
  static getSupportedLocales(): AppLocale[] {
    return [...AppConfig.languagesSupported.keys()].map(localeOf);
  }

  static {
    for (const key of textKeys) {
      Object.defineProperty(AppLocalizations.prototype, key, {
        get(this: AppLocalizations) {
          return this.table[key];
        },
        enumerable: false,
      });
    }
  }
}

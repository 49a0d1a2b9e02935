export interface AppLanguage {
  /** The language's own name for itself; never translated. */
  readonly name: string;
}

/** The languages the app offers, in the order of the language list. */
const languages = [
  ['en', 'English'],
  ['ar', 'عربى'],
  ['pt', 'Portugal'],
  ['fr', 'Français'],
  ['id', 'Bahasa Indonesia'],
  ['es', 'Español'],
  ['it', 'italiano'],
  ['tr', 'Türk'],
  ['sw', 'Kiswahili'],
  ['de', 'Deutsch'],
  ['ro', 'Română'],
] as const;

export type LanguageCode = (typeof languages)[number][0];

export const AppConfig = {
  /**
   * The promotion module (src/buyThisApp/): the subscribe offer ten seconds after sign-in, the
   * "Buy this app" button and the "Developed by" row on the account page. Set it to false for a
   * product of your own; the README's "Make it yours" says how to remove the module's code too.
   */
  promotion: true as boolean,
  languagesSupported: new Map<LanguageCode, AppLanguage>(
    languages.map(([code, name]) => [code, Object.freeze({ name })]),
  ) as ReadonlyMap<LanguageCode, AppLanguage>,
} as const;

export function isLanguageCode(code: string): code is LanguageCode {
  return AppConfig.languagesSupported.has(code as LanguageCode);
}

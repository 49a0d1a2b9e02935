/** An interface language: a two-letter language code, and a country part that the app ignores. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export function localeOf(languageCode: string): AppLocale {
  return Object.freeze({ languageCode });
}

/** Arabic is the one right-to-left language the app offers. */
export function isRightToLeft(locale: AppLocale): boolean {
  return locale.languageCode === 'ar';
}

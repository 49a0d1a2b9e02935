import type { AppLocale } from './AppLocale';

/** A text in capitals by the rules of the interface language (Turkish dotted İ, for one). */
export function upperCase(text: string, locale: AppLocale): string {
  try {
    return text.toLocaleUpperCase(locale.languageCode);
  } catch {
    return text.toUpperCase();
  }
}

// Deprecated ISO 639 codes and their current forms, for engines whose Intl lacks
// getCanonicalLocales (Hermes) or an ICU old enough to keep them.
const deprecatedCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The current form of a language code: lower case, its language subtag only, aliases resolved. */
export function canonicalLanguageCode(code: string): string {
  const language = code.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  if (language === '') return '';
  let canonical = language;
  if (typeof Intl !== 'undefined' && typeof Intl.getCanonicalLocales === 'function') {
    try {
      canonical = Intl.getCanonicalLocales(language)[0]?.split('-')[0] ?? language;
    } catch {
      // Not a well-formed tag: keep it as written; it will simply not be supported.
    }
  }
  return deprecatedCodes[canonical] ?? canonical;
}

/** The language list as a person reads it, in order: each language in its own name. */
export const languageNames = [
  'English',
  'عربى',
  'Portugal',
  'Français',
  'Bahasa Indonesia',
  'Español',
  'italiano',
  'Türk',
  'Kiswahili',
  'Deutsch',
  'Română',
];

/**
 * The names of controls that the language tables have no text for. Screen readers announce them
 * in English whatever the app's language; a control names itself from here, never in place, so a
 * table that gains the keys replaces them all at once.
 */
export const untranslatedLabels = {
  search: 'Search',
  cart: 'Cart',
  share: 'Share',
  flash: 'Flash',
  gallery: 'Gallery',
  retry: 'Retry',
} as const;

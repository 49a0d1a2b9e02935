import { createContext, useContext } from 'react';

import { localeOf } from './AppLocale';
import { AppLocalizations } from './AppLocalizations';

export const LocalizationsContext = createContext<AppLocalizations>(
  new AppLocalizations(localeOf('en')),
);

/** The catalogue of the language in force; the calling component re-renders when it changes. */
export function useLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}

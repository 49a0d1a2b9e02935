import type { ReactElement } from 'react';

import { isRightToLeft, localeOf } from '@/locale/AppLocale';
import { appLocalizationsDelegate } from '@/locale/AppLocalizationsDelegate';
import { DirectionContext } from '@/locale/DirectionContext';
import { LocalizationsContext } from '@/locale/LocalizationsContext';

/** Wraps a component in the texts and direction of one interface language. */
export function withLanguage(code: string, element: ReactElement): ReactElement {
  const locale = localeOf(code);
  return (
    <LocalizationsContext.Provider value={appLocalizationsDelegate.load(locale)}>
      <DirectionContext.Provider value={isRightToLeft(locale) ? 'rtl' : 'ltr'}>
        {element}
      </DirectionContext.Provider>
    </LocalizationsContext.Provider>
  );
}

import type { ReactElement } from 'react';

import { isRightToLeft, localeOf } from '@/locale/AppLocale';
import { appLocalizationsDelegate } from '@/locale/AppLocalizationsDelegate';
import { DirectionContext } from '@/locale/DirectionContext';
import type { LanguageCubit } from '@/locale/LanguageCubit';
import { LocalizationsContext } from '@/locale/LocalizationsContext';
import { useHolderValue } from '@/state/useHolderValue';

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

function CubitLanguage({ cubit, children }: { cubit: LanguageCubit; children: ReactElement }) {
  return withLanguage(useHolderValue(cubit).languageCode, children);
}

/**
 * Wraps a component in the language the cubit holds, as the app's root does: a language chosen
 * later reaches the mounted screens in place, through the same contexts.
 */
export function withCubitLanguage(cubit: LanguageCubit, element: ReactElement): ReactElement {
  return <CubitLanguage cubit={cubit}>{element}</CubitLanguage>;
}

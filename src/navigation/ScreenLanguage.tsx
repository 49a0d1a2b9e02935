import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue, useMemo, type ReactElement, type ReactNode } from 'react';

import { DirectionContext, useLayoutDirection } from '@/locale/DirectionContext';
import { LocalizationsContext, useLocalizations } from '@/locale/LocalizationsContext';

import { PageLocale } from './PageLocale';

/**
 * Serves one page of a stack the interface language and its direction. The page in sight takes a
 * new language in the same render as the root; a covered page keeps showing the one it has until
 * React gets to it in a background pass, after the page in sight has painted (and giving way to
 * any tap meanwhile). Every page still turns: a covered page is only later, never left behind.
 */
export function ScreenLanguage({ children }: { children: ReactNode }) {
  const inSight = useIsFocused();
  const localizations = useLocalizations();
  const direction = useLayoutDirection();
  // Both deferred values catch up in the same background render, so a covered page never shows
  // one language's texts in the other's direction.
  const laterLocalizations = useDeferredValue(localizations);
  const laterDirection = useDeferredValue(direction);
  const shownLocalizations = inSight ? localizations : laterLocalizations;
  const shownDirection = inSight ? direction : laterDirection;
  // The same elements while the page's language stays, so nothing below renders again until it
  // turns; and the platform's direction apart, so that new texts alone leave every view as it is.
  const page = useMemo(
    () => <PageLocale direction={shownDirection}>{children}</PageLocale>,
    [shownDirection, children],
  );
  return useMemo(
    () => (
      <LocalizationsContext.Provider value={shownLocalizations}>
        <DirectionContext.Provider value={shownDirection}>{page}</DirectionContext.Provider>
      </LocalizationsContext.Provider>
    ),
    [shownLocalizations, shownDirection, page],
  );
}

/** The `screenLayout` of both stacks: every page gets the language through `ScreenLanguage`. */
export function screenLanguageLayout({ children }: { children: ReactElement }): ReactElement {
  return <ScreenLanguage>{children}</ScreenLanguage>;
}

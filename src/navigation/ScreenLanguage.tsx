import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { isRightToLeft, localeOf } from '@/locale/AppLocale';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { appLocalizationsDelegate } from '@/locale/AppLocalizationsDelegate';
import { DirectionContext, useLayoutDirection } from '@/locale/DirectionContext';
import { LocalizationsContext, useLocalizations } from '@/locale/LocalizationsContext';
import { localizedValues } from '@/locale/localizedValues';
import { usePickedLanguage } from '@/locale/PickedLanguage';
import { useKeptWhileSame } from '@/state/useKeptWhileSame';

import { PageLocale } from './PageLocale';

/**
 * The catalogue of the language picked on the sign-in flow's language screen, when it is not the
 * one in force and its texts are in; null otherwise.
 */
function usePickedCatalogue(inForce: AppLocalizations): AppLocalizations | null {
  const picked = usePickedLanguage();
  if (picked === null || picked === inForce.locale.languageCode) return null;
  return localizedValues.has(picked) ? appLocalizationsDelegate.load(localeOf(picked)) : null;
}

/**
 * Catalogues of one language serve the same texts: keeping one object spares the page a render for
 * another (as when the language a page was built in ahead of time is then confirmed).
 */
const sameLanguage = (a: AppLocalizations, b: AppLocalizations) =>
  a.locale.languageCode === b.locale.languageCode;

/**
 * Serves one page of a stack the interface language and its direction. The page in sight takes a
 * new language in the same render as the root; a covered page keeps showing the one it has until
 * React gets to it in a background pass, after the page in sight has painted (and giving way to
 * any tap meanwhile). Every page still turns: a covered page is only later, never left behind.
 * A page built ahead that has not shown yet takes the language picked on the language screen, so
 * that the Submit which confirms it only shows the page.
 */
export function ScreenLanguage({ children }: { children: ReactNode }) {
  const inSight = useIsFocused();
  const [shownOnce, setShownOnce] = useState(inSight);
  if (inSight && !shownOnce) setShownOnce(true);
  const localizations = useLocalizations();
  const direction = useLayoutDirection();
  const picked = usePickedCatalogue(localizations);
  // Both deferred values catch up in the same background render, so a covered page never shows
  // one language's texts in the other's direction.
  const laterLocalizations = useDeferredValue(localizations);
  const laterDirection = useDeferredValue(direction);
  const ahead = shownOnce ? null : picked;
  const shownLocalizations = useKeptWhileSame(
    inSight ? localizations : (ahead ?? laterLocalizations),
    sameLanguage,
  );
  const aheadDirection = ahead === null ? null : isRightToLeft(ahead.locale) ? 'rtl' : 'ltr';
  const shownDirection = inSight ? direction : (aheadDirection ?? laterDirection);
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

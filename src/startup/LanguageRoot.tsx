import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DirectionView } from '@/components/layout/DirectionView';
import { isRightToLeft } from '@/locale/AppLocale';
import { appLocalizationsDelegate } from '@/locale/AppLocalizationsDelegate';
import { useLanguageCubit } from '@/locale/languageCubitContext';
import { LocalizationsContext } from '@/locale/LocalizationsContext';
import { releaseSnapshot } from '@/navigation/startupSnapshot';
import { useDocumentLanguage } from '@/navigation/useDocumentLanguage';
import { useHolderValue } from '@/state/useHolderValue';

/**
 * The root of everything drawn: it follows the interface language, serving its texts to every
 * screen below in place, and lays the whole interface out right to left for Arabic.
 */
export function LanguageRoot({ children }: { children: ReactNode }) {
  const locale = useHolderValue(useLanguageCubit());
  const localizations = useMemo(() => appLocalizationsDelegate.load(locale), [locale]);
  const direction = isRightToLeft(localizations.locale) ? 'rtl' : 'ltr';
  useDocumentLanguage(direction, localizations.locale.languageCode);
  useEffect(releaseSnapshot, []);
  // The root's element names the direction alone (the document names the language): every view
  // and text on the web reads the direction it hands out, so it renders again only when the
  // direction changes, not for new texts.
  const shell = useMemo(
    () => (
      <DirectionView direction={direction} style={styles.root}>
        {children}
      </DirectionView>
    ),
    [direction, children],
  );
  return (
    <LocalizationsContext.Provider value={localizations}>{shell}</LocalizationsContext.Provider>
  );
}

// Pages slide in from beyond the screen's edge: the root clips them, so the document never grows
// wider than the screen (a phone's browser would zoom out to show it).
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });

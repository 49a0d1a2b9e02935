import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { HeroFlightHost } from '@/components/heroFlight/HeroFlightHost';
import { DirectionView } from '@/components/layout/DirectionView';
import { isRightToLeft } from '@/locale/AppLocale';
import { appLocalizationsDelegate } from '@/locale/AppLocalizationsDelegate';
import { useLanguageCubit } from '@/locale/languageCubitContext';
import { LocalizationsContext } from '@/locale/LocalizationsContext';
import { loadLanguageTables } from '@/locale/localizedValues';
import { useHolderValue } from '@/state/useHolderValue';
import { appTheme } from '@/theme/style';

import { allRoutes } from './allRoutes';
import { AppStack } from './AppStack';
import { prefetchWhenIdle } from './prefetchScreens';
import { releaseSnapshot } from './startupSnapshot';
import { useBrowserHistory } from './useBrowserHistory';
import { useDocumentLanguage } from './useDocumentLanguage';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.primaryColor,
    background: appTheme.scaffoldBackgroundColor,
    card: appTheme.scaffoldBackgroundColor,
  },
};

/**
 * The application root. It follows the interface language: a new language serves new texts to
 * every screen of both stacks in place, and Arabic lays the whole interface out right to left.
 */
export function Zumvel() {
  const locale = useHolderValue(useLanguageCubit());
  const localizations = useMemo(() => appLocalizationsDelegate.load(locale), [locale]);
  const direction = isRightToLeft(localizations.locale) ? 'rtl' : 'ltr';
  const language = localizations.locale.languageCode;
  const navigation = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const history = useBrowserHistory(navigation);
  useDocumentLanguage(direction, language);
  // The stacks themselves never change: a new language reaches the screens through the two
  // contexts, so only what shows texts or direction renders again, not every navigator.
  const stacks = useMemo(() => <AppStack />, []);
  useEffect(releaseSnapshot, []);
  // Once the first screen is up, the other languages' texts and then the other screens' code
  // come in while nothing else happens.
  useEffect(
    () =>
      prefetchWhenIdle([
        () => loadLanguageTables().catch(() => undefined),
        ...allRoutes().map((route) => route.prefetch),
      ]),
    [],
  );

  return (
    <LocalizationsContext.Provider value={localizations}>
      <DirectionView direction={direction} lang={language} style={styles.root}>
        <NavigationContainer
          ref={navigation}
          theme={navigationTheme}
          direction={direction}
          documentTitle={{ enabled: false }}
          onStateChange={history.onStateChange}
        >
          <HeroFlightHost>{stacks}</HeroFlightHost>
        </NavigationContainer>
      </DirectionView>
    </LocalizationsContext.Provider>
  );
}

// Pages slide in from beyond the screen's edge: the root clips them, so the document never grows
// wider than the screen (a phone's browser would zoom out to show it).
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });

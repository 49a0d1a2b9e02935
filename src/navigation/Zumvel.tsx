import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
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
import { useKeptNavigationState } from './useKeptNavigationState';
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
 * With `keepNavigationState` (development only) a reload returns to the screen that was showing.
 */
export function Zumvel({ keepNavigationState = false }: { keepNavigationState?: boolean }) {
  const locale = useHolderValue(useLanguageCubit());
  const localizations = useMemo(() => appLocalizationsDelegate.load(locale), [locale]);
  const direction = isRightToLeft(localizations.locale) ? 'rtl' : 'ltr';
  const language = localizations.locale.languageCode;
  const navigation = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const { onStateChange: followHistory } = useBrowserHistory(navigation);
  const { ready, initialState, save } = useKeptNavigationState(keepNavigationState);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      followHistory();
      save(state);
    },
    [followHistory, save],
  );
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

  // The root's element names the direction alone (the document names the language): every view
  // and text on the web reads the direction it hands out, so it renders again only when the
  // direction changes, not for new texts.
  const shell = useMemo(
    () => (
      <DirectionView direction={direction} style={styles.root}>
        {ready ? (
          <NavigationContainer
            ref={navigation}
            theme={navigationTheme}
            direction={direction}
            documentTitle={{ enabled: false }}
            initialState={initialState}
            // A state kept from before a reload starts deeper than the first screen: its back
            // steps become history entries as if they had just been pushed.
            onReady={followHistory}
            onStateChange={onStateChange}
          >
            <HeroFlightHost>{stacks}</HeroFlightHost>
          </NavigationContainer>
        ) : null}
      </DirectionView>
    ),
    [direction, ready, navigation, initialState, followHistory, onStateChange, stacks],
  );

  return (
    <LocalizationsContext.Provider value={localizations}>{shell}</LocalizationsContext.Provider>
  );
}

// Pages slide in from beyond the screen's edge: the root clips them, so the document never grows
// wider than the screen (a phone's browser would zoom out to show it).
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });

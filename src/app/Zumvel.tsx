import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { isRightToLeft } from '@/locale/AppLocale';
import { appLocalizationsDelegate } from '@/locale/AppLocalizationsDelegate';
import { DirectionContext } from '@/locale/DirectionContext';
import { useLanguageCubit } from '@/locale/languageCubitContext';
import { LocalizationsContext } from '@/locale/LocalizationsContext';
import { useHolderValue } from '@/state/useHolderValue';
import { appTheme } from '@/theme/style';

import { AppStack } from './AppStack';
import { DirectionRoot } from './DirectionRoot';
import { releaseSnapshot } from './startupSnapshot';
import { useBrowserHistory } from './useBrowserHistory';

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
  const navigation = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const history = useBrowserHistory(navigation);
  // The stacks themselves never change: a new language reaches the screens through the two
  // contexts, so only what shows texts or direction renders again, not every navigator.
  const stacks = useMemo(() => <AppStack />, []);
  useEffect(releaseSnapshot, []);

  return (
    <LocalizationsContext.Provider value={localizations}>
      <DirectionContext.Provider value={direction}>
        <DirectionRoot direction={direction} language={localizations.locale.languageCode}>
          <NavigationContainer
            ref={navigation}
            theme={navigationTheme}
            direction={direction}
            documentTitle={{ enabled: false }}
            onStateChange={history.onStateChange}
          >
            {stacks}
          </NavigationContainer>
        </DirectionRoot>
      </DirectionContext.Provider>
    </LocalizationsContext.Provider>
  );
}

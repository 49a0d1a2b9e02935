import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { HeroFlightHost } from '@/components/heroFlight/HeroFlightHost';
import { useLayoutDirection } from '@/locale/DirectionContext';
import { loadLanguageTables } from '@/locale/localizedValues';
import { appTheme } from '@/theme/style';

import { allRoutes } from './allRoutes';
import { AppStack } from './AppStack';
import { prefetchWhenIdle } from './prefetchScreens';
import { useBrowserHistory } from './useBrowserHistory';
import { useKeptNavigationState } from './useKeptNavigationState';
import { StackBackButtons } from './useStackBackButton';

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
 * The navigator: the app-wide stack with the sign-in flow first, in the direction of the
 * interface language. A new language reaches every screen of both stacks in place. With
 * `keepNavigationState` (development only) a reload returns to the screen that was showing.
 */
export function Zumvel({ keepNavigationState = false }: { keepNavigationState?: boolean }) {
  const direction = useLayoutDirection();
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
  // The stacks themselves never change: a new language reaches the screens through the two
  // contexts, so only what shows texts or direction renders again, not every navigator.
  const stacks = useMemo(() => <AppStack />, []);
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

  return ready ? (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme}
      direction={direction}
      documentTitle={{ enabled: false }}
      initialState={initialState}
      // A state kept from before a reload starts deeper than the first screen: its back steps
      // become history entries as if they had just been pushed.
      onReady={followHistory}
      onStateChange={onStateChange}
    >
      <StackBackButtons>
        <HeroFlightHost>{stacks}</HeroFlightHost>
      </StackBackButtons>
    </NavigationContainer>
  ) : null;
}

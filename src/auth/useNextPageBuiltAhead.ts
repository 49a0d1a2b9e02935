import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { LoginStackParamList } from '@/navigation/routeParams';
import { useLoginNavigation } from '@/navigation/useAppNavigation';
import { whenIdle } from '@/navigation/whenIdle';

/** The sign-in pages a page may have built ahead: those that take no parameters. */
type PlainRoute = {
  [Name in keyof LoginStackParamList]: LoginStackParamList[Name] extends undefined ? Name : never;
}[keyof LoginStackParamList];

/**
 * Has the page the person most likely opens next built, out of sight, while this page shows, once
 * the app has a quiet moment and that page's code is in (a page waiting hidden runs no effects, so
 * it would not fetch its code itself): opening it then only shows it. The page must be
 * `builtAhead`. Coming back to this page builds it again, as going back took it away.
 *
 * Pages built ahead by pages that are gone are dropped first: the stack would keep them for good,
 * each with the slide it was given when built, and one built in the other direction than a
 * language changed to since leaves the stack's top page drawn as if covered by it.
 */
export function useNextPageBuiltAhead(route: PlainRoute, fetchCode: () => Promise<void>): void {
  const navigation = useLoginNavigation();
  useFocusEffect(
    useCallback(() => {
      let left = false;
      const cancel = whenIdle(() => {
        const state = navigation.getState();
        if (state.preloadedRoutes.some((built) => built.name !== route)) {
          const kept = state.preloadedRoutes.filter((built) => built.name === route);
          navigation.reset({ ...state, preloadedRoutes: kept });
        }
        void fetchCode().then(() => {
          if (!left) navigation.preload(route);
        });
      });
      return () => {
        left = true;
        cancel();
      };
    }, [navigation, route, fetchCode]),
  );
}

import {
  useFocusEffect,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { whenIdle } from './whenIdle';

/** The pages of a stack that a page may have built ahead: those that take no parameters. */
type PlainRoute<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]: ParamList[Name] extends undefined ? Name : never;
}[keyof ParamList] &
  string;

/**
 * Has the page the person most likely opens next built, out of sight, while this page shows on
 * `navigation`'s stack and `wanted` holds, once the app has a quiet moment and that page's code is
 * in (a page waiting hidden runs no effects, so it would not fetch its code itself): opening it
 * then only shows it. The page must be `builtAhead`. Coming back to this page builds it again, as
 * going back took it away.
 *
 * Pages built ahead that are not wanted now (built by pages that are gone, or while `wanted`
 * held) are dropped first: the stack would keep them for good, each with the slide it was given
 * when built, and one built in the other direction than a language changed to since leaves the
 * stack's top page drawn as if covered by it.
 */
export function useNextPageBuiltAhead<ParamList extends ParamListBase>(
  navigation: StackNavigationProp<ParamList>,
  route: PlainRoute<ParamList>,
  fetchCode: () => Promise<void>,
  wanted = true,
): void {
  useFocusEffect(
    useCallback(() => {
      let left = false;
      const name: string = route;
      const cancel = whenIdle(() => {
        const state: StackNavigationState<ParamList> = navigation.getState();
        const kept = state.preloadedRoutes.filter((built) => wanted && built.name === name);
        if (kept.length < state.preloadedRoutes.length) {
          navigation.reset({ ...state, preloadedRoutes: kept });
        }
        if (!wanted) return;
        void fetchCode().then(() => {
          // The route takes no parameters (`PlainRoute`): `preload`'s signature, being generic in
          // the param list, cannot see that here.
          if (!left) (navigation.preload as unknown as (page: string) => void)(name);
        });
      });
      return () => {
        left = true;
        cancel();
      };
    }, [navigation, route, fetchCode, wanted]),
  );
}

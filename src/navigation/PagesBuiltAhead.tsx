import {
  useFocusEffect,
  useLocale,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { CardAnimationContext, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { whenIdle } from './whenIdle';

/** The pages of a stack that a page may have built ahead: those that take no parameters. */
type PlainRoute<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]: ParamList[Name] extends undefined ? Name : never;
}[keyof ParamList] &
  string;

/** An Animated node as far as it is read here: its value now (not in React Native's types). */
interface ReadableProgress {
  __getValue(): number;
}

/**
 * Runs `task` at a quiet moment once no card above this page is leaving: a change to the stack
 * while a card leaves makes the stack keep that card, hidden, for good. A leaving card's progress
 * runs down to 0 over the frames between two quiet moments; one that stays at 1 from one quiet
 * moment to the next is not moving (a card that left without a slide keeps its last progress).
 */
function whenUncovered(
  above: { readonly current: ReadableProgress | undefined },
  task: () => void,
): () => void {
  let cancel = () => undefined as void;
  let before: number | undefined;
  const attempt = () => {
    cancel = whenIdle(() => {
      const progress = above.current?.__getValue();
      const leaving =
        progress !== undefined && progress > 0 && (progress < 1 || before !== progress);
      before = progress;
      if (leaving) attempt();
      else task();
    });
  };
  attempt();
  return () => cancel();
}

/** A page to build ahead, and how to bring its code in (settling, never rejecting). */
export interface PageAhead<ParamList extends ParamListBase> {
  readonly route: PlainRoute<ParamList>;
  readonly fetchCode: () => Promise<void>;
}

/**
 * Has the pages the person most likely opens next built, out of sight, while this page shows on
 * `navigation`'s stack, once the app has a quiet moment and their code is in (a page waiting
 * hidden runs no effects, so it would not fetch its code itself): opening one then only shows it.
 * The pages must be `builtAhead`, and `pages` one array for as long as they stay wanted. Coming
 * back to this page builds again what going back took away; a page still built is left as it is.
 * It is an element of the page rather than a hook, so that what it follows (the card above, the
 * screen's width) renders only itself again, never the page.
 *
 * Pages built ahead that are not wanted now (built by pages that are gone, or for another list)
 * are dropped first: the stack would keep them for good, each with the slide it was given when
 * built, and one built in the other direction than a language changed to since leaves the stack's
 * top page drawn as if covered by it. For the same reason, every page built ahead is dropped at
 * once when the screen's width changes (a turn) or the interface changes direction (the stack
 * keeps a hidden page's slide as it was), before that frame is drawn; the page is built again for
 * the new one.
 */
export function PagesBuiltAhead<ParamList extends ParamListBase>({
  navigation,
  pages,
}: {
  navigation: StackNavigationProp<ParamList>;
  pages: readonly PageAhead<ParamList>[];
}): null {
  const { direction } = useLocale();
  // The stack's cards slide sideways: a page built ahead keeps a slide as wide as the screen was.
  const { width } = useWindowDimensions();
  const builtFor = `${direction} ${width}`;
  const lastBuiltFor = useRef(builtFor);
  // The card above as the page last drew it: the stack renders the page again as it changes.
  const cardAbove = useContext(CardAnimationContext)?.next?.progress as
    ReadableProgress | undefined;
  const above = useRef(cardAbove);
  useLayoutEffect(() => {
    above.current = cardAbove;
  }, [cardAbove]);
  useLayoutEffect(() => {
    if (lastBuiltFor.current === builtFor) return;
    lastBuiltFor.current = builtFor;
    const state: StackNavigationState<ParamList> = navigation.getState();
    if (state.preloadedRoutes.length > 0) navigation.reset({ ...state, preloadedRoutes: [] });
  }, [navigation, builtFor]);
  useFocusEffect(
    useCallback(() => {
      let left = false;
      const wanted: readonly string[] = pages.map((page) => page.route);
      const cancel = whenUncovered(above, () => {
        // A turn since (whose run of this effect follows) builds for the new screen.
        if (lastBuiltFor.current !== builtFor) return;
        const state: StackNavigationState<ParamList> = navigation.getState();
        const kept = state.preloadedRoutes.filter((built) => wanted.includes(built.name));
        if (kept.length < state.preloadedRoutes.length) {
          navigation.reset({ ...state, preloadedRoutes: kept });
        }
        const built: readonly string[] = kept.map((page) => page.name);
        const missing = pages.filter((page) => !built.includes(page.route));
        if (missing.length === 0) return;
        // Every stack change renders the whole stack: the pages go in together, in one.
        void Promise.all(missing.map((page) => page.fetchCode())).then(() => {
          if (left) return;
          // The routes take no parameters (`PlainRoute`): `preload`'s signature, being generic in
          // the param list, cannot see that here.
          const preload = navigation.preload as unknown as (page: string) => void;
          for (const page of missing) preload(page.route);
        });
      });
      return () => {
        left = true;
        cancel();
      };
    }, [navigation, pages, builtFor]),
  );
  return null;
}

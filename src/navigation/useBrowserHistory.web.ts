import type { NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { backStackDepth } from './backStackDepth';

interface HistoryMark {
  zumvelLoad: string;
  zumvelDepth: number;
}

type RootNavigation = NavigationContainerRef<ReactNavigation.RootParamList>;

function markOf(state: unknown): Partial<HistoryMark> {
  return (state ?? {}) as Partial<HistoryMark>;
}

/**
 * Makes the browser's back button the system back request. Each back step the stacks hold is one
 * history entry of this page load: a browser back pops one screen, and when the app itself pops
 * or replaces screens their entries are dropped with them, so back never lands on a screen that
 * is gone. Entries carry no address: a page load always starts the app afresh, and entries of an
 * earlier load only lead out of the app.
 */
export function useBrowserHistory(navigation: RefObject<RootNavigation | null>): {
  onStateChange: () => void;
} {
  const [load] = useState(() => Math.random().toString(36).slice(2));
  /** The depth that the current history entry stands for. */
  const depth = useRef(0);
  /** History moves the app made itself, whose popstate events are not user requests. */
  const ownMoves = useRef(0);
  /** While the app pops screens for a browser back, the depth those pops end at. */
  const settling = useRef<number | null>(null);

  // Marked before any effect below runs: a screen may move in its first effects (a Submit pressed
  // on the first screen before the navigator was in), and the entry it pushes must follow this
  // one, not be overwritten by it.
  useLayoutEffect(() => {
    window.history.replaceState({ zumvelLoad: load, zumvelDepth: 0 } satisfies HistoryMark, '');
    const onPopState = (event: PopStateEvent) => {
      if (ownMoves.current > 0) {
        ownMoves.current -= 1;
        return;
      }
      const mark = markOf(event.state);
      if (mark.zumvelLoad !== load || mark.zumvelDepth === undefined) {
        // An entry of an earlier page load: keep going back, out of the app.
        window.history.back();
        return;
      }
      const target = mark.zumvelDepth;
      if (target < depth.current) {
        const steps = depth.current - target;
        depth.current = target;
        settling.current = target;
        for (let step = 0; step < steps; step += 1) navigation.current?.goBack();
      } else if (target > depth.current) {
        // Forward into entries of screens that are gone: return to the app's entry.
        ownMoves.current += 1;
        window.history.go(depth.current - target);
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [load, navigation]);

  const onStateChange = useCallback(() => {
    const next = backStackDepth(navigation.current?.getRootState());
    if (settling.current !== null) {
      if (next <= settling.current) settling.current = null;
      return;
    }
    if (next > depth.current) {
      for (let level = depth.current + 1; level <= next; level += 1) {
        window.history.pushState(
          { zumvelLoad: load, zumvelDepth: level } satisfies HistoryMark,
          '',
        );
      }
    } else if (next < depth.current) {
      ownMoves.current += 1;
      window.history.go(next - depth.current);
    }
    depth.current = next;
  }, [load, navigation]);

  return { onStateChange };
}

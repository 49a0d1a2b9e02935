import type { InitialState, NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { navigationStateStore } from './navigationStateStore';

interface Restored {
  readonly state: InitialState | undefined;
}

function parse(text: string | null): InitialState | undefined {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as InitialState;
  } catch {
    return undefined;
  }
}

/**
 * When `enabled` (development builds), the navigation state outlives a reload: an edit that
 * reloads the app (a text in a language table, say) lands on the screen that was showing, not on
 * the language screen; the navigator drops routes that no longer exist. Otherwise nothing is read
 * or written, and every start is on the first screen.
 */
export function useKeptNavigationState(enabled: boolean): {
  /** False while the kept state is being read: the container waits for it. */
  ready: boolean;
  initialState: InitialState | undefined;
  save: (state: NavigationState | undefined) => void;
} {
  // Fixed at the first render: a container reads its initial state only once.
  const [keep] = useState(enabled);
  const [restored, setRestored] = useState<Restored | null>(keep ? null : { state: undefined });

  useEffect(() => {
    if (!keep) return;
    let live = true;
    navigationStateStore
      .read()
      .catch(() => null)
      .then((text) => {
        if (live) setRestored({ state: parse(text) });
      });
    return () => {
      live = false;
    };
  }, [keep]);

  const save = useCallback(
    (state: NavigationState | undefined) => {
      if (keep && state !== undefined) {
        navigationStateStore.write(JSON.stringify(state)).catch(() => undefined);
      }
    },
    [keep],
  );

  return { ready: restored !== null, initialState: restored?.state, save };
}

import { useIsFocused } from '@react-navigation/native';
import { Activity, memo, useState, type ComponentType, type ReactElement } from 'react';

type Prefetchable<P> = ComponentType<P> & {
  readonly prefetch?: () => Promise<void>;
  readonly displayName?: string;
};

/**
 * A screen the stack may build before it first shows (`navigation.preload`). Until it is first
 * focused its tree waits hidden: React builds it at the lowest priority and runs none of its
 * effects, so its timers, requests and entrances start when it shows, as they would on a page
 * built on the tap. Once shown it stays shown: the stack itself hides pages covered by others.
 */
export function builtAhead<P extends object>(Screen: Prefetchable<P>): Prefetchable<P> {
  // Showing the page changes what its route's screen receives (a new descriptor, the same
  // props): the built tree is kept as it is unless its props change.
  const Page = memo(Screen);
  function BuiltAhead(props: P): ReactElement {
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    if (focused && !shown) setShown(true);
    return (
      <Activity mode={shown || focused ? 'visible' : 'hidden'}>
        <Page {...props} />
      </Activity>
    );
  }
  return Object.assign(BuiltAhead, {
    prefetch: Screen.prefetch,
    displayName: Screen.displayName ?? Screen.name,
  });
}

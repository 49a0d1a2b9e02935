import {
  NavigationContext,
  NavigationRouteContext,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  memo,
  useContext,
  useInsertionEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import { useKeptWhileSame } from '@/state/useKeptWhileSame';

import { BuildsInTurns } from './builtInTurns';

type Prefetchable<P> = ComponentType<P> & {
  readonly prefetch?: () => Promise<void>;
  readonly displayName?: string;
};

type Navigation = NavigationProp<ParamListBase>;
type Route = RouteProp<ParamListBase>;

/**
 * One navigation object for the page's whole life, passing every call on to the one its route has
 * now. Until a page built ahead first shows, the stack hands it a stand-in (which says it is not
 * focused), then its route's own: without this, everything on the page that reads its navigation
 * would render again in the tap that shows it, to the same result. Nothing subscribes to the
 * stand-in: a hidden page runs no effects, so its listeners start on the route's own.
 */
function useSteadyNavigation(): Navigation | undefined {
  const navigation = useContext(NavigationContext);
  const [steady] = useState(() => steadyNavigation(navigation));
  useInsertionEffect(() => steady.follow(navigation));
  return steady.navigation;
}

function steadyNavigation(first: Navigation | undefined) {
  let current = first;
  const navigation =
    first === undefined
      ? undefined
      : new Proxy({} as Navigation, {
          get: (_, key) => Reflect.get(current ?? first, key),
          has: (_, key) => key in (current ?? first),
        });
  return {
    navigation,
    follow: (next: Navigation | undefined) => {
      current = next;
    },
  };
}

const sameRoute = (a: Route | undefined, b: Route | undefined) =>
  a !== undefined &&
  b !== undefined &&
  a.key === b.key &&
  a.name === b.name &&
  a.params === b.params &&
  a.path === b.path;

/**
 * The page's route, as one object while it stays the same route: the stack hands a page built
 * ahead a copy of its route as it first shows, and everything on the page that reads the route
 * (hidden tab pages too) would render again for it, to the same result.
 */
function useSteadyRoute(): Route | undefined {
  return useKeptWhileSame(useContext(NavigationRouteContext), sameRoute);
}

/**
 * A screen the stack may build before it first shows (`navigation.preload`). Until it is first
 * focused its tree waits hidden: React builds it at the lowest priority and runs none of its
 * effects, so its timers, requests and entrances start when it shows, as they would on a page
 * built on the tap. What it keeps for later (`BuiltInTurn`) follows one piece per quiet moment,
 * or at once as it shows. Once shown it stays shown: the stack itself hides pages covered by others.
 * It keeps one navigation object and one route object while they stay the same, so that showing
 * it renders nothing again that reads them.
 */
export function builtAhead<P extends object>(Screen: Prefetchable<P>): Prefetchable<P> {
  // Showing the page changes what its route's screen receives (a new descriptor, the same
  // props): the built tree is kept as it is unless its props change.
  const Page = memo(Screen);
  function BuiltAhead(props: P): ReactElement {
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    const navigation = useSteadyNavigation();
    const route = useSteadyRoute();
    if (focused && !shown) setShown(true);
    return (
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={route}>
          <BuildsInTurns shown={shown || focused}>
            <Page {...props} />
          </BuildsInTurns>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }
  return Object.assign(BuiltAhead, {
    prefetch: Screen.prefetch,
    displayName: Screen.displayName ?? Screen.name,
  });
}

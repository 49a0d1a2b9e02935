import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

/** The parameters a screen takes: its props, or none when it has no props. */
export type ParamsOf<Props> = [keyof Props] extends [never] ? undefined : Props;

/** One route of a stack: the screen it shows, its presentation, and a way to fetch its code. */
export interface RouteDeclaration<Params> {
  /** The component the stack mounts; it hands the route's parameters to the screen as props. */
  readonly component: (props: { route: RouteProp<ParamListBase> }) => ReactElement;
  readonly options?: StackNavigationOptions;
  /** Brings the screen's code in ahead of need; settles at once for screens already in. */
  readonly prefetch: () => Promise<void>;
  /**
   * Never set: it ties the declaration to the parameters its screen takes, so a table checked
   * against a param list fails the type-check when a screen takes other parameters.
   */
  readonly params?: Params;
}

/** Every route of a stack, by name: a missing or an unknown name fails the type-check. */
export type RouteTable<ParamList extends object> = {
  readonly [Name in keyof ParamList]: RouteDeclaration<ParamList[Name]>;
};

type ScreenComponent<Props> = ComponentType<Props> & {
  readonly prefetch?: () => Promise<void>;
};

/**
 * Declares a route: the screen (usually a `lazyScreen`, whose code arrives on demand) and how the
 * stack presents it. Pages push parameters; the screen gets them as its props.
 */
export function declareRoute<Props extends object>(
  Screen: ScreenComponent<Props>,
  options?: StackNavigationOptions,
): RouteDeclaration<ParamsOf<Props>> {
  function RouteScreen({ route }: { route: RouteProp<ParamListBase> }): ReactElement {
    // The table's type ties the pushed parameters to these props.
    const props = (route.params ?? {}) as Props;
    return <Screen {...props} />;
  }
  RouteScreen.displayName = `Route(${Screen.displayName ?? Screen.name})`;
  return {
    component: RouteScreen,
    options,
    prefetch: Screen.prefetch ?? (() => Promise.resolve()),
  };
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

interface StackLevel {
  getState(): ReturnType<NavigationProp<ParamListBase>['getState']> | undefined;
  getParent(): StackLevel | undefined;
}

type RouteOfLevel = { key: string; state?: { key?: string } };

/**
 * Whether a back step from the screen of `routeKey` shows another screen: one below it on its own
 * stack, or below the route of any stack it stands in. A stack's other routes say nothing: a
 * screen that is first on its stack has nothing beneath it, whatever is pushed above it.
 */
export function hasScreenBelow(navigation: StackLevel, routeKey: string): boolean {
  let level: StackLevel | undefined = navigation;
  let matches = (route: RouteOfLevel) => route.key === routeKey;
  while (level !== undefined) {
    const state = level.getState();
    if (state === undefined) return false;
    const index = state.routes.findIndex(matches);
    if (state.type === 'stack' && index > 0) return true;
    const stateKey = state.key;
    matches = (route: RouteOfLevel) => route.state?.key === stateKey;
    level = level.getParent();
  }
  return false;
}

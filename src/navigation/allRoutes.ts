import { loginRouteTable } from '@/auth/loginRoutes';

import type { RouteDeclaration } from './declareRoute';
import { PageRoutes } from './PageRoutes';
import type { LoginStackParamList, UnnamedPageParamList } from './routeParams';
import { routeEntries } from './routeEntries';
import { unnamedPageTable } from './unnamedPages';

/** Every route of both stacks, in the order a new user meets them: sign-in first. */
export function allRoutes(): RouteDeclaration<unknown>[] {
  return [
    ...routeEntries<LoginStackParamList>(loginRouteTable),
    ...PageRoutes.routes(),
    ...routeEntries<UnnamedPageParamList>(unnamedPageTable),
  ].map(([, route]) => route);
}

import { LoginNavigator } from '@/auth/LoginNavigator';
import { ChooseLanguage } from '@/locale/ChooseLanguage';

import { declareRoute, type RouteDeclaration, type RouteTable } from './declareRoute';
import { lazyScreen } from './lazyScreen';
import type { PageRouteName, PageRouteParamList } from './routeParams';
import { routeEntries } from './routeEntries';

/**
 * The named screens of the app-wide stack, in the order of the route table. Every screen but the
 * sign-in flow, which the first screen stands in, is a chunk of its own fetched on first need.
 */
const pageRouteTable = {
  bottom_navigation: declareRoute(
    lazyScreen('AppNavigation', () =>
      import('@/bottomNavigation/AppNavigation').then((module) => module.AppNavigation),
    ),
  ),
  scan_page: declareRoute(
    lazyScreen('ScanQRPage', () =>
      import('@/bottomNavigation/scan/ScanQRPage').then((module) => module.ScanQRPage),
    ),
  ),
  choose_language: declareRoute(function AccountChooseLanguage() {
    return <ChooseLanguage signInMode={false} />;
  }),
  login_navigator: declareRoute(LoginNavigator),
} as const satisfies RouteTable<PageRouteParamList>;

export const PageRoutes = {
  /** A new table on every call, in table order; each push of a name mounts a new screen. */
  routes(): Map<PageRouteName, RouteDeclaration<unknown>> {
    return new Map(routeEntries<PageRouteParamList>(pageRouteTable));
  },
} as const;

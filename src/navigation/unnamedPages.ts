import { subscribeDialogRoute } from '@/buyThisApp/ui/subscribeDialogRoute';

import { declareRoute, type RouteTable } from './declareRoute';
import { lazyScreen } from './lazyScreen';
import type { UnnamedPageParamList } from './routeParams';

/** The app-wide pages that their owners push without a table name. */
export const unnamedPageTable = {
  book_ticket: declareRoute(
    lazyScreen('BookTicket', () => import('@/bottomNavigation/home/pages/bookTicket/BookTicket')),
  ),
  buy_this_app: declareRoute(
    lazyScreen('BuyThisAppPage', () => import('@/buyThisApp/ui/BuyThisAppPage')),
  ),
  subscribe_dialog: subscribeDialogRoute,
} as const satisfies RouteTable<UnnamedPageParamList>;

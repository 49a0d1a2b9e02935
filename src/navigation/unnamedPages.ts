import { subscribeDialogRoute } from '@/buyThisApp/ui/subscribeDialogRoute';

import type { RouteTable } from './declareRoute';
import type { UnnamedPageParamList } from './routeParams';

/** The app-wide pages that their owners push without a table name. */
export const unnamedPageTable = {
  subscribe_dialog: subscribeDialogRoute,
} as const satisfies RouteTable<UnnamedPageParamList>;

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
  home_page: declareRoute(
    lazyScreen('HomePage', () =>
      import('@/bottomNavigation/home/HomePage').then((module) => module.HomePage),
    ),
  ),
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
  add_money: declareRoute(
    lazyScreen('AddMoneyUI', () =>
      import('@/bottomNavigation/home/pages/addMoney/AddMoneyUI').then(
        (module) => module.AddMoneyUI,
      ),
    ),
  ),
  get_payment: declareRoute(
    lazyScreen('GetPaymentPage', () =>
      import('@/bottomNavigation/home/pages/getPayment/GetPaymentPage').then(
        (module) => module.GetPaymentPage,
      ),
    ),
  ),
  phone_recharge: declareRoute(
    lazyScreen('PhoneRechargePage', () =>
      import('@/bottomNavigation/home/pages/phoneRecharge/PhoneRechargePage').then(
        (module) => module.PhoneRechargePage,
      ),
    ),
  ),
  transactions_page: declareRoute(
    lazyScreen('TransactionPage', () =>
      import('@/bottomNavigation/home/pages/transactions/TransactionPage').then(
        (module) => module.TransactionPage,
      ),
    ),
  ),
  enter_promo_code_page: declareRoute(
    lazyScreen('EnterPromoCodePage', () =>
      import('@/bottomNavigation/home/pages/promoCode/EnterPromoCodePage').then(
        (module) => module.EnterPromoCodePage,
      ),
    ),
  ),
  payment_successful_page: declareRoute(
    lazyScreen('PaymentSuccessfulPage', () =>
      import('@/bottomNavigation/home/pages/paymentSuccessful/PaymentSuccessfulPage').then(
        (module) => module.PaymentSuccessfulPage,
      ),
    ),
  ),
  search_page: declareRoute(
    lazyScreen('SearchPage', () =>
      import('@/bottomNavigation/home/pages/search/SearchPage').then(
        (module) => module.SearchPage,
      ),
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

/*
 * Declares the named screens of the app-wide stack and hands them out as a map from route name to
 * declaration. Most entries wrap a dynamic import in `lazyScreen`, so registering the route does
 * not itself pull the page's module in. The scan and item pages come from the shell's own module,
 * and the language chooser and sign-in flow are imported directly. The table is checked against
 * `PageRouteParamList`, so a route name and its parameters have to be changed in both places.
 */
import { LoginNavigator } from '@/auth/LoginNavigator';
import { ItemInfoScreen, ScanQRScreen } from '@/bottomNavigation/shellPagesAhead';
import { ChooseLanguage } from '@/locale/ChooseLanguage';

import { builtAhead } from './builtAhead';
import { declareRoute, type RouteDeclaration, type RouteTable } from './declareRoute';
import { lazyScreen } from './lazyScreen';
import type { PageRouteName, PageRouteParamList } from './routeParams';
import { routeEntries } from './routeEntries';

/**
 * The named screens of the app-wide stack, in the order of the route table. Every screen but the
 * sign-in flow, which the first screen stands in, is a chunk of its own fetched on first need.
 */
const pageRouteTable = {
  home_page: declareRoute(lazyScreen('HomePage', () => import('@/bottomNavigation/home/HomePage'))),
  // The sign-in flow's last pages have the shell built ahead (see finishSignIn).
  bottom_navigation: declareRoute(
    builtAhead(lazyScreen('AppNavigation', () => import('@/bottomNavigation/AppNavigation'))),
  ),
  scan_page: declareRoute(ScanQRScreen),
  add_money: declareRoute(
    lazyScreen('AddMoneyUI', () => import('@/bottomNavigation/home/pages/addMoney/AddMoneyUI')),
  ),
  get_payment: declareRoute(
    lazyScreen(
      'GetPaymentPage',
      () => import('@/bottomNavigation/home/pages/getPayment/GetPaymentPage'),
    ),
  ),
  phone_recharge: declareRoute(
    lazyScreen(
      'PhoneRechargePage',
      () => import('@/bottomNavigation/home/pages/phoneRecharge/PhoneRechargePage'),
    ),
  ),
  transactions_page: declareRoute(
    lazyScreen(
      'TransactionPage',
      () => import('@/bottomNavigation/home/pages/transactions/TransactionPage'),
    ),
  ),
  enter_promo_code_page: declareRoute(
    lazyScreen(
      'EnterPromoCodePage',
      () => import('@/bottomNavigation/home/pages/promoCode/EnterPromoCodePage'),
    ),
  ),
  payment_successful_page: declareRoute(
    lazyScreen(
      'PaymentSuccessfulPage',
      () => import('@/bottomNavigation/home/pages/paymentSuccessful/PaymentSuccessfulPage'),
    ),
  ),
  shop_by_categories: declareRoute(
    lazyScreen(
      'ShopByCategories',
      () => import('@/bottomNavigation/mall/categories/ShopByCategories'),
    ),
  ),
  mens_clothing: declareRoute(
    lazyScreen('MensClothing', () => import('@/bottomNavigation/mall/categories/MensClothing')),
  ),
  item_info: declareRoute(ItemInfoScreen),
  my_orders_page: declareRoute(
    lazyScreen('MyOrdersPage', () => import('@/bottomNavigation/orders/MyOrdersPage')),
  ),
  my_profile_page: declareRoute(
    lazyScreen('MyProfilePage', () => import('@/bottomNavigation/account/profile/MyProfilePage')),
  ),
  favourites_page: declareRoute(
    lazyScreen(
      'FavouritesPage',
      () => import('@/bottomNavigation/account/favourites/FavouritesPage'),
    ),
  ),
  notifications_page: declareRoute(
    lazyScreen(
      'NotificationsPage',
      () => import('@/bottomNavigation/account/notifications/NotificationsPage'),
    ),
  ),
  help_page: declareRoute(
    lazyScreen('NeedHelpPage', () => import('@/bottomNavigation/account/help/NeedHelpPage')),
  ),
  tnc_page: declareRoute(
    lazyScreen('TncPage', () => import('@/bottomNavigation/account/terms/TncPage')),
  ),
  search_page: declareRoute(
    lazyScreen('SearchPage', () => import('@/bottomNavigation/home/pages/search/SearchPage')),
  ),
  choose_language: declareRoute(function AccountChooseLanguage() {
    // A stack gives its screens navigation and route props, not `signInMode`, so this wrapper
    // fixes it to false for this route. It is created once with the table, which keeps the
    // component's identity stable between renders of the stack.
    return <ChooseLanguage signInMode={false} />;
  }),
  login_navigator: declareRoute(LoginNavigator),
} as const satisfies RouteTable<PageRouteParamList>;

/**
 * The table itself is not exported; other modules reach it through `routes()`.
 */
export const PageRoutes = {
  /** A new table on every call, in table order; each push of a name mounts a new screen. */
  routes(): Map<PageRouteName, RouteDeclaration<unknown>> {
    // A Map keeps insertion order, so the sequence `routeEntries` gives is the one `AppStack`
    // spreads. Adding to or deleting from the returned map leaves the table as it was.
    return new Map(routeEntries<PageRouteParamList>(pageRouteTable));
  },
} as const;

import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

// The routes of both stacks and what each carries, as types only. Screens import these types and
// the navigators import the screens, so this module imports no screen.

/** The sign-in flow's own stack; every name begins "login/". */
export type LoginStackParamList = {
  'login/choose_language': undefined;
  'login/login': undefined;
  'login/registration': undefined;
  'login/verification': undefined;
  'login/forgot': undefined;
};

/** The named routes of the app-wide stack, in table order: any screen opens one by its name. */
export type PageRouteParamList = {
  home_page: undefined;
  bottom_navigation: undefined;
  scan_page: undefined;
  add_money: undefined;
  get_payment: undefined;
  phone_recharge: undefined;
  transactions_page: undefined;
  enter_promo_code_page: undefined;
  payment_successful_page: undefined;
  shop_by_categories: undefined;
  mens_clothing: undefined;
  item_info: undefined;
  my_orders_page: undefined;
  my_profile_page: undefined;
  favourites_page: undefined;
  notifications_page: undefined;
  help_page: undefined;
  tnc_page: undefined;
  search_page: undefined;
  choose_language: undefined;
  login_navigator: NavigatorScreenParams<LoginStackParamList> | undefined;
};

/** The tabs of the ticket booking page: 0 train, 1 flights, 2 bus. */
export type TicketTab = 0 | 1 | 2;

/**
 * Pages of the app-wide stack that no screen opens by a table name: they are pushed by the
 * component that owns them, with what they show as their parameters.
 */
export type UnnamedPageParamList = {
  /** The ticket booking page, opened on one of its tabs. */
  book_ticket: { initialTab: TicketTab };
  /** The promotion module's page with its two offers. */
  buy_this_app: BuyThisAppPageParams;
  subscribe_dialog: undefined;
};

/** What the buy page needs to build its links. */
export interface BuyThisAppPageParams {
  readonly productName: string;
  readonly buyLink: string;
  readonly source: string;
}

export type AppStackParamList = PageRouteParamList & UnnamedPageParamList;

export type PageRouteName = keyof PageRouteParamList;

export type AppStackNavigation = StackNavigationProp<AppStackParamList>;
export type LoginStackNavigation = StackNavigationProp<LoginStackParamList>;

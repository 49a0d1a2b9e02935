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

/** The named routes of the app-wide stack: any screen opens one by its name. */
export type PageRouteParamList = {
  bottom_navigation: undefined;
  scan_page: undefined;
  choose_language: undefined;
  login_navigator: NavigatorScreenParams<LoginStackParamList> | undefined;
};

/**
 * Pages of the app-wide stack that no screen opens by a table name: they are pushed by the
 * component that owns them, with what they show as their parameters.
 */
export type UnnamedPageParamList = {
  subscribe_dialog: undefined;
};

export type AppStackParamList = PageRouteParamList & UnnamedPageParamList;

export type PageRouteName = keyof PageRouteParamList;
export type LoginRouteName = keyof LoginStackParamList;

export type AppStackNavigation = StackNavigationProp<AppStackParamList>;
export type LoginStackNavigation = StackNavigationProp<LoginStackParamList>;

import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { subscribeDialogRouteName } from '@/buyThisApp/ui/subscribeDialogRoute';

import type { AppRouteName } from './PageRoutes';

/** Route names of the sign-in flow's own stack. */
export const loginRouteNames = [
  'login/choose_language',
  'login/login',
  'login/registration',
  'login/verification',
  'login/forgot',
] as const;

export type LoginRouteName = (typeof loginRouteNames)[number];

export type LoginStackParamList = { [Name in LoginRouteName]: undefined };

/** No app-wide route takes an argument; the sign-in flow carries its own stack. */
export type AppStackParamList = {
  [Name in AppRouteName]: Name extends 'login_navigator'
    ? NavigatorScreenParams<LoginStackParamList> | undefined
    : undefined;
} & { [Name in typeof subscribeDialogRouteName]: undefined };

export type AppNavigation = StackNavigationProp<AppStackParamList>;
export type LoginNavigation = StackNavigationProp<LoginStackParamList>;

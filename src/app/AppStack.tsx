/*
 * Turns the route table into stack screens and adds the subscribe dialog, the one screen given
 * options of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  subscribeDialogOptions,
  subscribeDialogRouteName,
} from '@/buyThisApp/ui/subscribeDialogRoute';
import { SubscribeDialogRoute } from '@/buyThisApp/ui/SubscribeDialog';

import type { AppStackParamList } from './navigationTypes';
import { PageRoutes } from './PageRoutes';
import { stackScreenOptions } from './stackScreenOptions';

/**
 * Made once, outside the component: a navigator created during render would remount every screen.
 */
const Stack = createStackNavigator<AppStackParamList>();

/** The app-wide stack, built from the route table; the sign-in flow is its first screen. */
export function AppStack() {
  // The start is named because the table lists bottom_navigation first, which the stack would
  // otherwise open on.
  return (
    <Stack.Navigator initialRouteName="login_navigator" screenOptions={stackScreenOptions}>
      {[...PageRoutes.routes()].map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen
        name={subscribeDialogRouteName}
        component={SubscribeDialogRoute}
        options={subscribeDialogOptions}
      />
    </Stack.Navigator>
  );
}

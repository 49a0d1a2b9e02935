import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';

import { loginRouteNames, type LoginStackParamList } from '@/app/navigationTypes';
import { stackScreenOptions } from '@/app/stackScreenOptions';
import { useAppNavigation } from '@/app/useAppNavigation';

import { buildLoginPage } from './loginRoutes';

const LoginStack = createStackNavigator<LoginStackParamList>();

/**
 * The sign-in flow, with a stack of its own that starts on the language screen. Back pops this
 * stack first; from its first screen it leaves the app. Finishing sign-in puts the tab shell in
 * the flow's place on the app-wide stack, so no back step leads into the flow again.
 */
export function LoginNavigator() {
  const appNavigation = useAppNavigation();
  const finishSignIn = useCallback(() => {
    appNavigation.replace('bottom_navigation');
  }, [appNavigation]);

  return (
    <LoginStack.Navigator
      initialRouteName="login/choose_language"
      screenOptions={stackScreenOptions}
    >
      {loginRouteNames.map((name) => (
        <LoginStack.Screen key={name} name={name}>
          {() => buildLoginPage(name, finishSignIn)}
        </LoginStack.Screen>
      ))}
    </LoginStack.Navigator>
  );
}

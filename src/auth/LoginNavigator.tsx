import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import { PickedLanguage, PickedLanguageContext } from '@/locale/PickedLanguage';

import type { LoginStackParamList } from '@/navigation/routeParams';
import { routeEntries } from '@/navigation/routeEntries';
import { screenLanguageLayout } from '@/navigation/ScreenLanguage';
import { useStackScreenOptions } from '@/navigation/stackScreenOptions';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { FinishSignInContext, type SignInEnd } from './finishSignIn';
import { loginRouteTable } from './loginRoutes';

const LoginStack = createStackNavigator<LoginStackParamList>();

/**
 * The sign-in flow, with a stack of its own that starts on the language screen. Back pops this
 * stack first; from its first screen it leaves the app. Finishing sign-in puts the tab shell in
 * the flow's place on the app-wide stack, so no back step leads into the flow again. The pages
 * that can finish it have the shell built beforehand, hidden until it shows. The language picked
 * on its first screen is there for the pages it builds ahead (`PickedLanguage`).
 */
export function LoginNavigator() {
  const appNavigation = useAppNavigation();
  const screenOptions = useStackScreenOptions();
  const [picked] = useState(() => new PickedLanguage());
  const signInEnd = useMemo<SignInEnd>(
    () => ({
      finish: () => appNavigation.replace('bottom_navigation'),
      // The stack keeps a preloaded shell below its screens; the replace above takes it up.
      prepare: () => appNavigation.preload('bottom_navigation'),
    }),
    [appNavigation],
  );

  return (
    <FinishSignInContext.Provider value={signInEnd}>
      <PickedLanguageContext.Provider value={picked}>
        <LoginStack.Navigator
          initialRouteName="login/choose_language"
          screenOptions={screenOptions}
          screenLayout={screenLanguageLayout}
        >
          {routeEntries<LoginStackParamList>(loginRouteTable).map(([name, route]) => (
            <LoginStack.Screen
              key={name}
              name={name}
              component={route.component}
              options={route.options}
            />
          ))}
        </LoginStack.Navigator>
      </PickedLanguageContext.Provider>
    </FinishSignInContext.Provider>
  );
}

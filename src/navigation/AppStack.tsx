/*
 * Turns two route tables into the screens of one stack navigator. Each name and declaration pair
 * yields one screen, while the shared options and the language layout are set once on the
 * navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PageRoutes } from './PageRoutes';
import type { AppStackParamList, UnnamedPageParamList } from './routeParams';
import { routeEntries } from './routeEntries';
import { screenLanguageLayout } from './ScreenLanguage';
import { useStackScreenOptions } from './stackScreenOptions';
import { unnamedPageTable } from './unnamedPages';

/**
 * Created once, outside render: a new navigator type on each render would remount the screens.
 */
const Stack = createStackNavigator<AppStackParamList>();

/** The app-wide stack: the named routes, then the unnamed pages; the sign-in flow comes first. */
export function AppStack() {
  const routes = [...PageRoutes.routes(), ...routeEntries<UnnamedPageParamList>(unnamedPageTable)];
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator
      initialRouteName="login_navigator"
      screenOptions={screenOptions}
      screenLayout={screenLanguageLayout}
    >
      {routes.map(([name, route]) => (
        <Stack.Screen key={name} name={name} component={route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}

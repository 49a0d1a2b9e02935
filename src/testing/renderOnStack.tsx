import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppText } from '@/components/text/AppText';
import type { AppStackParamList } from '@/navigation/routeParams';

import { settle } from './renderApp';

type RouteName = keyof AppStackParamList;

const Stack = createStackNavigator<AppStackParamList>();

/** Stands in for a page the page under test opens: it shows its route and what it was handed. */
function Destination() {
  const route = useRoute();
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <AppText>{`opened ${route.name}${params}`}</AppText>;
}

/**
 * Renders one page alone on a stack, with a stand-in for each route it may open ("opened
 * <route> <params>"), optionally wrapped (in a language, say), and returns what navigation did:
 * its state changes, and the actions no route could take.
 */
export function renderOnStack(
  name: RouteName,
  page: ComponentType,
  opens: readonly RouteName[],
  wrap: (element: ReactElement) => ReactElement = (element) => element,
) {
  const stateChanges = jest.fn();
  const unhandled = jest.fn();
  render(
    wrap(
      <NavigationContainer onStateChange={stateChanges} onUnhandledAction={unhandled}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={page} />
          {opens.map((route) => (
            <Stack.Screen key={route} name={route} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  settle();
  return { stateChanges, unhandled };
}

/** The name of a host component ("Text", "View"), or null for a component of the app. */
export const hostName = (node: ReactTestInstance): string | null =>
  typeof node.type === 'string' ? node.type : null;

/** The text a node shows, its nested texts included. */
export const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

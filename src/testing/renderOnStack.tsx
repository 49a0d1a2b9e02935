import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppText } from '@/components/text/AppText';
import type { RouteDeclaration } from '@/navigation/declareRoute';
import type { AppStackParamList, LoginStackParamList } from '@/navigation/routeParams';
import { StackBackButtons } from '@/navigation/useStackBackButton';

import { settle } from './settle';
import { captureSystemBack } from './systemBack';

/** Both stacks' routes: a sign-in screen stands alone on a stack as well as a page does. */
type ParamList = AppStackParamList & LoginStackParamList;
type RouteName = keyof ParamList;

/** A page as a test has it, or a route's component from the app's route tables. */
type Page = ComponentType | RouteDeclaration<unknown>['component'];

const Stack = createStackNavigator<ParamList>();

/** Stands in for a page the page under test opens: it shows its route and what it was handed. */
function Destination() {
  const route = useRoute();
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <AppText>{`opened ${route.name}${params}`}</AppText>;
}

/** How `renderOnStack` builds the stack around the page under test. */
export interface StackSetting {
  /** Wraps the whole stack (in a language, say). */
  readonly wrap?: (element: ReactElement) => ReactElement;
  /** A route the page was opened from: its stand-in lies below the page, for back to return to. */
  readonly below?: RouteName;
  /** Real pages for some of the routes the page opens, where a test follows the road further. */
  readonly pages?: Partial<Record<RouteName, Page>>;
}

/**
 * Renders one page alone on a stack, with a stand-in for each route it may open ("opened
 * <route> <params>"), and returns what navigation did: its state changes, and the actions no
 * route could take. `routeNames` lists the stack's routes, bottom first; `navigation` moves the
 * stack as another screen would; `pressBack` presses Android's back button and lets the
 * transition finish, and answers whether the stack kept the press.
 */
export function renderOnStack(
  name: RouteName,
  page: Page,
  opens: readonly RouteName[],
  { wrap = (element) => element, below, pages = {} }: StackSetting = {},
) {
  const stateChanges = jest.fn();
  const unhandled = jest.fn();
  const back = captureSystemBack();
  const navigation = createNavigationContainerRef<ParamList>();
  const initialState = below === undefined ? undefined : { routes: [{ name: below }, { name }] };
  render(
    wrap(
      <NavigationContainer
        ref={navigation}
        initialState={initialState}
        onStateChange={stateChanges}
        onUnhandledAction={unhandled}
      >
        <StackBackButtons>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {below === undefined ? null : <Stack.Screen name={below} component={Destination} />}
            <Stack.Screen name={name} component={page} />
            {opens.map((route) => (
              <Stack.Screen key={route} name={route} component={pages[route] ?? Destination} />
            ))}
          </Stack.Navigator>
        </StackBackButtons>
      </NavigationContainer>,
    ),
  );
  settle();
  const pressBack = (): boolean => {
    const handled = back.pressBack();
    settle();
    return handled;
  };
  // The container has a state from its first render on; before it, no route is on the stack.
  const routeNames = (): string[] =>
    navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { stateChanges, unhandled, pressBack, routeNames, navigation };
}

/** The name of a host component ("Text", "View"), or null for a component of the app. */
export const hostName = (node: ReactTestInstance): string | null =>
  typeof node.type === 'string' ? node.type : null;

/** The text a node shows, its nested texts included. */
export const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';

import { AppText } from '@/components/text/AppText';
import { settle } from '@/testing/settle';

import { builtAhead, useBuildsHiddenParts } from './builtAhead';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function First() {
  return <AppText>first</AppText>;
}

/**
 * A page built ahead that records, render by render, whether it may build its hidden parts, and
 * how often a part of it that reads the route renders.
 */
function renderStackWithPageAhead() {
  const seen: boolean[] = [];
  const routeReads: unknown[] = [];
  const RouteReader = memo(function RouteReader() {
    const { params } = useRoute();
    routeReads.push(params);
    return <AppText>{`params ${JSON.stringify(params ?? null)}`}</AppText>;
  });
  function Probe() {
    const buildsHidden = useBuildsHiddenParts();
    seen.push(buildsHidden);
    return (
      <>
        <AppText>{`hidden parts ${buildsHidden ? 'built' : 'waiting'}`}</AppText>
        <RouteReader />
      </>
    );
  }
  const Ahead = builtAhead(Probe);
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="ahead" component={Ahead} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.dispatch({ type: 'PRELOAD', payload: { name: 'ahead' } }));
  return { seen, routeReads, navigation };
}

describe('a page built ahead', () => {
  it('builds what it shows first and its hidden parts at the next quiet moment', () => {
    const { seen } = renderStackWithPageAhead();
    expect(seen).not.toHaveLength(0);
    expect(seen.every((builds) => !builds)).toBe(true);
    settle(100);
    expect(seen.at(-1)).toBe(true);
  });

  it('builds its hidden parts as it shows, also before that moment', () => {
    const { seen, navigation } = renderStackWithPageAhead();
    act(() => navigation.navigate('ahead'));
    expect(seen.at(-1)).toBe(true);
  });

  it.each([
    ['renders nothing again for its route as it shows', undefined, 0, 'params null'],
    ['takes new parameters as it shows', { item: 7 }, 1, 'params {"item":7}'],
  ])('%s', (_, params, renders, shown) => {
    const { routeReads, navigation } = renderStackWithPageAhead();
    settle(100);
    const before = routeReads.length;
    act(() => navigation.navigate('ahead', params));
    settle();
    expect(routeReads.length - before).toBe(renders);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

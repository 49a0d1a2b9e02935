import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { AppText } from '@/components/text/AppText';
import { settle } from '@/testing/settle';

import { builtAhead, useBuildsHiddenParts } from './builtAhead';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function First() {
  return <AppText>first</AppText>;
}

/** A page built ahead that records, render by render, whether it may build its hidden parts. */
function renderStackWithPageAhead() {
  const seen: boolean[] = [];
  function Probe() {
    const buildsHidden = useBuildsHiddenParts();
    seen.push(buildsHidden);
    return <AppText>{`hidden parts ${buildsHidden ? 'built' : 'waiting'}`}</AppText>;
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
  return { seen, navigation };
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
});

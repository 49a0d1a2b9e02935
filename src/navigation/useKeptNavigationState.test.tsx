/*
 * Checks that the navigation state comes back after a reload when it is kept, and is neither used
 * nor written when it is not. The first suite drives the hook through a small two-page stack: a
 * mount reads the stored text, a push writes the new state, and a second mount starts from what
 * was written. The second suite mounts the whole app with the development flag on or off, over the
 * same stored state. Storage is common to both suites, so it is emptied before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { flushPromises, settle } from '@/testing/settle';

import { App } from '@/main';

import { navigationStateKey } from './navigationStateStore.types';
import { useKeptNavigationState } from './useKeptNavigationState';

type TestRoutes = { first: undefined; second: { item: number } };

const Stack = createStackNavigator<TestRoutes>();

function First() {
  const navigation = useNavigation<{ push: (name: 'second', params: { item: number }) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.push('second', { item: 7 })}>
      <AppText>first</AppText>
    </Pressable>
  );
}

function Second({ route }: { route: { params: { item: number } } }) {
  return <AppText>{`second ${route.params.item}`}</AppText>;
}

/** A root wired the way the app's root is: the container waits for the kept state. */
function Root({ keep = true }: { keep?: boolean }) {
  const { ready, initialState, save } = useKeptNavigationState(keep);
  // The container takes its initial state only once, so mounting it before the read ends would
  // start it on the first page and lose the kept one.
  if (!ready) return null;
  return (
    <NavigationContainer initialState={initialState} onStateChange={save}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Mounts the root as a start does, and lets the stored state arrive. */
async function start(keep = true) {
  render(<Root keep={keep} />);
  await flushPromises();
  settle();
}

/**
 * Unmounting discards the container and the hook's state, so what the next mount shows can only
 * come from storage.
 */
async function reload() {
  screen.unmount();
  await start();
}

/**
 * Item 3 differs from the 7 that a press pushes, so "second 3" proves that the page came from this
 * text.
 */
const stateWithSecondOnTop = JSON.stringify({
  index: 1,
  routes: [{ name: 'first' }, { name: 'second', params: { item: 3 } }],
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

describe('the navigation state across reloads', () => {
  it('when kept, a reload returns to the screen that was showing, with its parameters', async () => {
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    settle();
    // Lets the write started by the push finish before the reload reads it.
    await flushPromises();
    expect(screen.getByText('second 7')).toBeTruthy();

    await reload();
    expect(screen.getByText('second 7')).toBeTruthy();
  });

  it('when kept, starts on the kept screen', async () => {
    await AsyncStorage.setItem(navigationStateKey, stateWithSecondOnTop);
    await start();
    expect(screen.getByText('second 3')).toBeTruthy();
  });

  // The two cases fail at different points: the cut-off text makes `JSON.parse` throw, which the
  // hook turns into no state, while the other parses well and it is the navigator that drops the
  // unknown route.
  it.each([
    ['unreadable text', '{"index": 1, "rout'],
    ['a route that no longer exists', '{"index":0,"routes":[{"name":"removed_page"}]}'],
  ])('when kept, a kept state of %s starts on the first screen', async (_case, kept) => {
    await AsyncStorage.setItem(navigationStateKey, kept);
    await start();
    expect(screen.getByRole('button', { name: 'first' })).toBeTruthy();
  });

  it('when not kept, ignores a kept state and keeps nothing', async () => {
    await AsyncStorage.setItem(navigationStateKey, stateWithSecondOnTop);
    await start(false);
    expect(screen.getByRole('button', { name: 'first' })).toBeTruthy();

    // Removes the text put in above, so that the null expected at the end shows that the push
    // wrote nothing.
    await AsyncStorage.clear();
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    settle();
    await flushPromises();
    expect(screen.getByText('second 7')).toBeTruthy();
    expect(await AsyncStorage.getItem(navigationStateKey)).toBeNull();
  });
});

describe("the app's start-up", () => {
  // The nested index 1 puts the sign-in page on top, with the language page below it.
  const signInPageKept = JSON.stringify({
    index: 0,
    routes: [
      {
        name: 'login_navigator',
        state: { index: 1, routes: [{ name: 'login/choose_language' }, { name: 'login/login' }] },
      },
    ],
  });
  const globals = globalThis as unknown as { __DEV__: boolean };
  const dev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = dev;
  });

  it.each([
    ['a development build returns to the kept screen', true, 'SIGN IN'],
    ['a production build starts on the language screen', false, 'Submit'],
  ])('%s', async (_case, isDev, shows) => {
    // Set before the render, because the hook fixes whether it keeps the state at its first
    // render.
    globals.__DEV__ = isDev;
    await AsyncStorage.setItem(navigationStateKey, signInPageKept);
    render(<App />);
    await flushPromises();
    settle();
    await flushPromises();
    expect(screen.getByRole('button', { name: shows })).toBeTruthy();
  });
});

import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allRoutes } from '@/navigation/allRoutes';
import { prefetchAll } from '@/navigation/prefetchScreens';
import { Zumvel } from '@/navigation/Zumvel';
import { LanguageCubit } from '@/locale/LanguageCubit';
import { LanguageCubitProvider } from '@/locale/languageCubitContext';

import { captureSystemBack } from './systemBack';

/**
 * Renders the whole app below start-up, over a language cubit the test may hold, with the code of
 * every screen already in (as after the app's idle prefetch). `pressBack` presses Android's back
 * button and lets the transition finish.
 */
export async function renderApp(cubit: LanguageCubit = new LanguageCubit()) {
  await prefetchAll(allRoutes());
  const back = captureSystemBack();
  const screen = render(
    <SafeAreaProvider>
      <LanguageCubitProvider create={() => cubit}>
        <Zumvel />
      </LanguageCubitProvider>
    </SafeAreaProvider>,
  );
  const pressBack = (): boolean => {
    const handled = back.pressBack();
    settle();
    return handled;
  };
  return { ...screen, pressBack };
}

/** Runs the navigators' transitions and entrance animations to their end. */
export function settle(ms = 1200): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

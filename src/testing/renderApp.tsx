import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Zumvel } from '@/app/Zumvel';
import { LanguageCubit } from '@/locale/LanguageCubit';
import { LanguageCubitProvider } from '@/locale/languageCubitContext';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type BackListener = () => boolean | null | undefined;

/**
 * Renders the whole app below start-up, over a language cubit the test may hold, and captures the system back listeners that React Navigation registers,
 * so a test can press Android's back button. `pressBack` answers whether the app kept the press
 * (false means the platform would leave the app).
 */
export function renderApp(cubit: LanguageCubit = new LanguageCubit()) {
  const listeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  const screen = render(
    <SafeAreaProvider>
      <LanguageCubitProvider create={() => cubit}>
        <Zumvel />
      </LanguageCubitProvider>
    </SafeAreaProvider>,
  );
  const pressBack = (): boolean => {
    let handled = false;
    act(() => {
      handled = [...listeners].reverse().some((listener) => listener() === true);
    });
    settle();
    return handled;
  };
  return { ...screen, pressBack, restore: () => spy.mockRestore() };
}

/** Runs the navigators' transitions and entrance animations to their end. */
export function settle(ms = 1200): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { App } from '@/main';

type BackListener = () => boolean | null | undefined;

/**
 * Renders the whole app and captures the system back listeners that React Navigation registers,
 * so a test can press Android's back button. `pressBack` answers whether the app kept the press
 * (false means the platform would leave the app).
 */
export function renderApp() {
  const listeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  const screen = render(<App />);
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

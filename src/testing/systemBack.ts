import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** What React Native hands each listener for one press of the back button. */
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Captures the system back listeners that the app registers (React Navigation's among them), so a
 * test can press Android's back button. `pressBack` answers whether the app kept the press: false
 * means the platform would leave the app. Call before rendering.
 */
export function captureSystemBack(): { pressBack: () => boolean } {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return {
    pressBack: () => {
      let handled = false;
      act(() => {
        handled = [...listeners].reverse().some((listener) => listener(backPress) === true);
      });
      return handled;
    },
  };
}

import type { NavigationContainerRef } from '@react-navigation/native';
import type { RefObject } from 'react';

/** Phones have their own back button; only the web ties the stacks to a history. */
export function useBrowserHistory(
  _navigation: RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>,
): { onStateChange: () => void } {
  return { onStateChange: () => undefined };
}

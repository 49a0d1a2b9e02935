import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationStateKey, type NavigationStateStore } from './navigationStateStore.types';

/** On a phone a reload starts a new JavaScript context: the state waits in the app's storage. */
export const navigationStateStore: NavigationStateStore = {
  read: () => AsyncStorage.getItem(navigationStateKey),
  write: (state) => AsyncStorage.setItem(navigationStateKey, state),
};

import { navigationStateKey, type NavigationStateStore } from './navigationStateStore.types';

/** The tab's own session: a reload keeps its place, a new tab starts afresh. */
export const navigationStateStore: NavigationStateStore = {
  read: async () => window.sessionStorage.getItem(navigationStateKey),
  write: async (state) => window.sessionStorage.setItem(navigationStateKey, state),
};

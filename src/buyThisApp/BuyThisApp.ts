import type { AppStackNavigation } from '@/navigation/routeParams';

/** The promotion module's entry points. */
export const BuyThisApp = {
  /**
   * Opens the subscribe dialog over whatever screen is uppermost. The promise settles when the
   * dialog closes, by its close icon, a tap outside it or the back request.
   */
  showSubscribeDialog(navigation: AppStackNavigation): Promise<void> {
    navigation.push('subscribe_dialog');
    const key = navigation.getState().routes.at(-1)?.key;
    return new Promise((resolve) => {
      const unsubscribe = navigation.addListener('state', () => {
        if (!navigation.getState().routes.some((route) => route.key === key)) {
          unsubscribe();
          resolve();
        }
      });
    });
  },
} as const;

import { useEffect } from 'react';

import type { AppStackNavigation } from '@/navigation/routeParams';
import { BuyThisApp } from '@/buyThisApp/BuyThisApp';
import { AppConfig } from '@/config/appConfig';
import { openPreferences, type OpenPreferences } from '@/platform/preferences';

export const buyThisShownKey = 'key_buy_this_shown';
export const subscribeOfferDelayMs = 10_000;

/**
 * Offers the subscribe dialog once per installation, ten seconds after the shell first shows.
 * The wait runs on when the shell goes away; a shell that is gone by then shows nothing and
 * records nothing, so the next shell tries again.
 */
export function useSubscribeOffer(
  navigation: AppStackNavigation,
  openStore: OpenPreferences = openPreferences,
): void {
  useEffect(() => {
    // Without the promotion module there is no offer, and nothing is recorded.
    if (!AppConfig.promotion) return;
    let mounted = true;
    const offer = async () => {
      const store = await openStore();
      if (await store.containsKey(buyThisShownKey)) return;
      await new Promise((resolve) => setTimeout(resolve, subscribeOfferDelayMs));
      if (!mounted) return;
      void BuyThisApp.showSubscribeDialog(navigation);
      store.setBool(buyThisShownKey, true).catch(() => undefined);
    };
    // A store that cannot be opened or read means no offer.
    offer().catch(() => undefined);
    return () => {
      mounted = false;
    };
    // The offer belongs to this shell's life: it starts once, when the shell mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

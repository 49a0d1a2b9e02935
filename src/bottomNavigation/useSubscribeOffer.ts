import { useEffect } from 'react';

import type { AppStackNavigation } from '@/navigation/routeParams';
import { BuyThisApp } from '@/buyThisApp/BuyThisApp';
import { AppConfig } from '@/config/appConfig';
import { openPreferences, type OpenPreferences } from '@/platform/preferences';

export const buyThisShownKey = 'key_buy_this_shown';
export const subscribeOfferDelayMs = 10_000;

/**
 * Whether a shell of this run has opened the dialog. Every push of the tab shell starts its own
 * wait, and a second shell may have read the store before the first one wrote the key: this is
 * what keeps the dialog to one per installation, and never two on screen. The stored key carries
 * the same answer to later runs.
 */
export interface OfferRun {
  offered: boolean;
}

const thisRun: OfferRun = { offered: false };

/**
 * One shell's offer: waits ten seconds unless the store says the dialog was shown, then shows it
 * unless the shell is gone by then or another shell of this run showed it. Returns what the
 * shell calls when it goes away.
 */
function startOffer(show: () => void, openStore: OpenPreferences, run: OfferRun): () => void {
  let mounted = true;
  const offer = async () => {
    const store = await openStore();
    if (await store.containsKey(buyThisShownKey)) return;
    await new Promise((resolve) => setTimeout(resolve, subscribeOfferDelayMs));
    if (!mounted || run.offered) return;
    run.offered = true;
    show();
    store.setBool(buyThisShownKey, true).catch(() => undefined);
  };
  // A store that cannot be opened or read means no offer.
  offer().catch(() => undefined);
  return () => {
    mounted = false;
  };
}

/**
 * Offers the subscribe dialog once per installation, ten seconds after the shell first shows.
 * The wait runs on when the shell goes away; a shell that is gone by then shows nothing and
 * records nothing, so the next shell tries again.
 */
export function useSubscribeOffer(
  navigation: AppStackNavigation,
  openStore: OpenPreferences = openPreferences,
  run: OfferRun = thisRun,
): void {
  useEffect(
    () =>
      // Without the promotion module there is no offer, and nothing is recorded.
      AppConfig.promotion
        ? startOffer(() => void BuyThisApp.showSubscribeDialog(navigation), openStore, run)
        : undefined,
    // The offer belongs to this shell's life: it starts once, when the shell mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}

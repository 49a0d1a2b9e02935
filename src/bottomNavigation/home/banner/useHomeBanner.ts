import { useEffect, useState } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { afterNextPaint } from '@/navigation/afterNextPaint';
import type { BannerAd, BannerAds } from '@/platform/ads/adTypes';
import { useBannerAds } from '@/platform/ads/BannerAdsContext';

import { homeBannerAdUnitId, homeBannerRequest } from './homeBannerRequest';

export interface HomeBanner {
  /** The banner being loaded or shown; none before the request, after a failure, or when gone. */
  readonly banner: BannerAd | null;
  readonly loaded: boolean;
}

const noBanner: HomeBanner = { banner: null, loaded: false };

/**
 * The home page's advertising banner. Each home page asks once, as it first shows: the anchored
 * adaptive size for portrait at the screen's width, then a banner of that size. The request starts
 * once the page's first frame is painted, which does not wait for it. The banner is released when
 * the page goes; one that loads after that is released and never shown.
 */
export function useHomeBanner(): HomeBanner {
  const ads = useBannerAds();
  const width = Math.trunc(useSafeAreaFrame().width);
  const [state, setState] = useState<HomeBanner>(noBanner);

  useEffect(() => {
    let live = true;
    let created: BannerAd | null = null;
    const progress: BannerProgress = {
      created: (banner) => {
        created = banner;
        if (live) setState({ banner, loaded: false });
        else banner.dispose();
      },
      loaded: (banner) => {
        if (live) setState({ banner, loaded: true });
        else banner.dispose();
      },
      failed: () => {
        if (live) setState(noBanner);
      },
      isLive: () => live,
    };
    const cancel = afterNextPaint(() => void requestBanner(ads, width, progress));
    return () => {
      live = false;
      cancel();
      created?.dispose();
    };
    // One request per page: a later width or layer belongs to the next home page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}

interface BannerProgress {
  created(banner: BannerAd): void;
  loaded(banner: BannerAd): void;
  failed(): void;
  isLive(): boolean;
}

/** Asks for the size, creates the banner with its four events, and starts loading it. */
async function requestBanner(ads: BannerAds, width: number, progress: BannerProgress) {
  const size = await ads.anchoredAdaptiveBannerSize('portrait', width);
  if (size === null) {
    console.log('Unable to get height of anchored banner.');
    return;
  }
  if (!progress.isLive()) return;
  const name = ads.bannerTypeName;
  const banner = ads.createBanner({
    adUnitId: homeBannerAdUnitId(),
    size,
    request: homeBannerRequest,
    listener: {
      onAdLoaded: (loaded) => {
        console.log(`${name} loaded.`);
        progress.loaded(loaded);
      },
      onAdFailedToLoad: (failed, error) => {
        console.log(`${name} failedToLoad: ${error.message}`);
        failed.dispose();
        progress.failed();
      },
      onAdOpened: () => console.log(`${name} onAdOpened.`),
      onAdClosed: () => console.log(`${name} onAdClosed.`),
    },
  });
  progress.created(banner);
  banner.load();
}

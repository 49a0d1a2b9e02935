import { Dimensions } from 'react-native';

import type { BannerAd, BannerAds, BannerConfig } from './adTypes';
import { anchoredAdaptiveSize } from './anchoredAdaptiveSize';
import { fetchTestCreative, type TestCreative } from './web/testNetwork';
import { testBannerView } from './web/TestBannerView';

/**
 * The web's advertising layer. No ad SDK runs in a browser here: banners come from the app's own
 * test ad network, a description and a picture served with the build, never from another origin.
 */
export const bannerAds: BannerAds = {
  bannerTypeName: 'BannerAd',

  async anchoredAdaptiveBannerSize(orientation, width) {
    const screen = Dimensions.get('screen');
    return anchoredAdaptiveSize(orientation, width, screen);
  },

  createBanner(config: BannerConfig): BannerAd {
    let disposed = false;
    let creative: TestCreative | null = null;
    const listener = config.listener;
    const banner: BannerAd = {
      size: config.size,
      load() {
        fetchTestCreative(config.size).then(
          (loaded) => {
            if (disposed) return;
            creative = loaded;
            listener.onAdLoaded(banner);
          },
          (error: unknown) => {
            if (disposed) return;
            listener.onAdFailedToLoad(banner, {
              message: error instanceof Error ? error.message : String(error),
            });
          },
        );
      },
      dispose() {
        disposed = true;
        creative = null;
      },
      View: testBannerView(() => creative, {
        onOpened: () => {
          if (!disposed) listener.onAdOpened(banner);
        },
        onClosed: () => {
          if (!disposed) listener.onAdClosed(banner);
        },
      }),
    };
    return banner;
  },
};

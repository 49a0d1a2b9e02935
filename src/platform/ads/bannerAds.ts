import { createElement } from 'react';
import { Dimensions } from 'react-native';

import type { BannerAd, BannerAds, BannerConfig, BannerSize } from './adTypes';
import { anchoredAdaptiveSize } from './anchoredAdaptiveSize';
import { googleMobileAds } from './googleMobileAds';

/**
 * The phones' advertising layer on the Google Mobile Ads SDK. Its banner is a view that loads when
 * it is mounted: after `load` the view mounts it (the home page keeps it in a box of no height
 * until it has loaded), and once the view is gone the native banner is released with it.
 */
export const bannerAds: BannerAds = {
  bannerTypeName: 'BannerAd',

  async anchoredAdaptiveBannerSize(orientation, width) {
    if (googleMobileAds() === null) return null;
    return anchoredAdaptiveSize(orientation, width, Dimensions.get('screen'));
  },

  createBanner(config: BannerConfig): BannerAd {
    const sdk = googleMobileAds();
    let disposed = false;
    let loading = false;
    const listener = config.listener;
    const banner: BannerAd & { size: BannerSize } = {
      size: config.size,
      load() {
        loading = true;
      },
      dispose() {
        disposed = true;
      },
      View: function GoogleBannerView() {
        if (sdk === null || !loading || disposed) return null;
        return createElement(sdk.BannerAd, {
          unitId: config.adUnitId,
          // The portrait size itself: the SDK's anchored adaptive size would be worked out
          // for the phone's present orientation, which in landscape is a different banner.
          size: `${config.size.width}x${config.size.height}`,
          requestOptions: {
            keywords: [...config.request.keywords],
            contentUrl: config.request.contentUrl,
            requestNonPersonalizedAdsOnly: config.request.nonPersonalizedAdsOnly,
          },
          onAdLoaded: (delivered: BannerSize) => {
            if (disposed) return;
            banner.size = {
              width: Math.ceil(delivered.width),
              height: Math.ceil(delivered.height),
            };
            listener.onAdLoaded(banner);
          },
          onAdFailedToLoad: (error: Error) => {
            if (!disposed) listener.onAdFailedToLoad(banner, { message: error.message });
          },
          onAdOpened: () => {
            if (!disposed) listener.onAdOpened(banner);
          },
          onAdClosed: () => {
            if (!disposed) listener.onAdClosed(banner);
          },
        });
      },
    };
    return banner;
  },
};

import { Text } from 'react-native';

import type { BannerAd, BannerAds, BannerConfig, BannerSize } from '@/platform/ads/adTypes';

export interface FakeBanner extends BannerAd {
  readonly config: BannerConfig;
  loads: number;
  disposals: number;
}

/**
 * A controllable advertising layer: the size answer is what the test says (or never comes), each
 * created banner is kept, and the test fires its events.
 */
export function fakeBannerAds(answer: BannerSize | null | 'never' = 'never') {
  const banners: FakeBanner[] = [];
  const sizeQueries: [string, number][] = [];
  const ads: BannerAds = {
    bannerTypeName: 'FakeBanner',
    anchoredAdaptiveBannerSize(orientation, width) {
      sizeQueries.push([orientation, width]);
      return answer === 'never' ? new Promise(() => undefined) : Promise.resolve(answer);
    },
    createBanner(config) {
      const banner: FakeBanner = {
        config,
        size: config.size,
        loads: 0,
        disposals: 0,
        load() {
          banner.loads += 1;
        },
        dispose() {
          banner.disposals += 1;
        },
        View: () => <Text testID="fake-banner">banner</Text>,
      };
      banners.push(banner);
      return banner;
    },
  };
  return { ads, banners, sizeQueries };
}

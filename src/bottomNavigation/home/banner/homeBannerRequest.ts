import { Platform } from 'react-native';

import type { AdRequest } from '@/platform/ads/adTypes';

/** The one request every home banner makes. */
export const homeBannerRequest: AdRequest = Object.freeze({
  keywords: Object.freeze(['foo', 'bar']),
  contentUrl: 'https://example.com/',
  nonPersonalizedAdsOnly: true,
});

/** The ad service's public test units for banners. */
export function homeBannerAdUnitId(os: string = Platform.OS): string {
  return os === 'android'
    ? 'ca-app-pub-3940256099942544/6300978111'
    : 'ca-app-pub-3940256099942544/2934735716';
}

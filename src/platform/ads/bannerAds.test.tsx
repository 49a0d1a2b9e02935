import { render } from '@testing-library/react-native';

import { bannerAds } from './bannerAds';
import type { BannerListener } from './adTypes';

/** The props each SDK banner view was drawn with. */
const mockShownWith: Record<string, unknown>[] = [];

// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`. The array is touched only when the banner renders, by which time it
// exists.
jest.mock('./googleMobileAds', () => ({
  googleMobileAds: () => ({
    BannerAd: (props: Record<string, unknown>) => {
      mockShownWith.push(props);
      return null;
    },
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
  }),
}));

const quiet: BannerListener = {
  onAdLoaded: () => undefined,
  onAdFailedToLoad: () => undefined,
  onAdOpened: () => undefined,
  onAdClosed: () => undefined,
};

describe('the phones’ banner', () => {
  it('hands the SDK the portrait size itself, so a phone held sideways gets the same banner', () => {
    const size = { width: 844, height: 90 };
    const banner = bannerAds.createBanner({
      adUnitId: 'unit',
      size,
      request: {
        keywords: ['foo', 'bar'],
        contentUrl: 'https://example.com/',
        nonPersonalizedAdsOnly: true,
      },
      listener: quiet,
    });
    // Without this call the view returns null and the SDK's banner is never drawn.
    banner.load();
    const { View } = banner;
    render(<View />);
    expect(mockShownWith).toHaveLength(1);
    expect(mockShownWith[0]).toMatchObject({ unitId: 'unit', size: '844x90' });
  });
});

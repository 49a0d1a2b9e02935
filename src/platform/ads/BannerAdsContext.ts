import { createContext, useContext } from 'react';

import type { BannerAds } from './adTypes';
import { bannerAds } from './bannerAds';

/** The advertising layer the home banner asks; tests put a fake of their own here. */
export const BannerAdsContext = createContext<BannerAds>(bannerAds);

export function useBannerAds(): BannerAds {
  return useContext(BannerAdsContext);
}

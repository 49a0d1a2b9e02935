import type * as GoogleMobileAdsPackage from 'react-native-google-mobile-ads';

/** The ad SDK's package, or null where its native module is missing (Expo Go, say). */
export type GoogleMobileAds = typeof GoogleMobileAdsPackage;

let sdk: GoogleMobileAds | null | undefined;

/**
 * The Google Mobile Ads package, loaded on first use. Importing it where the app was built
 * without its native module throws at once; the app then runs without advertising, as if no
 * banner size could be found.
 */
export function googleMobileAds(): GoogleMobileAds | null {
  if (sdk === undefined) {
    try {
      // A plain import would throw while the app starts; this require runs only when asked.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      sdk = require('react-native-google-mobile-ads') as GoogleMobileAds;
    } catch {
      sdk = null;
    }
  }
  return sdk;
}

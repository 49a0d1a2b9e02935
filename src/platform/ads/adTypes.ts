import type { ComponentType } from 'react';

/** A banner's size in whole logical pixels. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export type BannerOrientation = 'portrait' | 'landscape';

/** What every banner request asks of the ad network. */
export interface AdRequest {
  readonly keywords: readonly string[];
  readonly contentUrl: string;
  readonly nonPersonalizedAdsOnly: boolean;
}

export interface AdError {
  readonly message: string;
}

/** The four things a banner reports, each with the banner it concerns. */
export interface BannerListener {
  onAdLoaded(banner: BannerAd): void;
  onAdFailedToLoad(banner: BannerAd, error: AdError): void;
  onAdOpened(banner: BannerAd): void;
  onAdClosed(banner: BannerAd): void;
}

export interface BannerConfig {
  readonly adUnitId: string;
  readonly size: BannerSize;
  readonly request: AdRequest;
  readonly listener: BannerListener;
}

/** One banner: created, then loaded, shown by its view, and released when done with. */
export interface BannerAd {
  /** The size it is shown at; after loading, the size the network actually delivered. */
  readonly size: BannerSize;
  /** Starts loading; the outcome arrives as the loaded or the failed event. */
  load(): void;
  /** Frees the banner; later events of it are dropped. Safe to call more than once. */
  dispose(): void;
  /**
   * Draws the banner. It is mounted as soon as the banner is created, in a box of no height
   * until the banner has loaded: some networks load only into a view that exists.
   */
  readonly View: ComponentType;
}

/** The operations of an advertising SDK that the app's banner uses. */
export interface BannerAds {
  /** The SDK's name for its banner type, which every banner log line starts with. */
  readonly bannerTypeName: string;
  /** The anchored adaptive size for a width, or null when the SDK cannot compute one. */
  anchoredAdaptiveBannerSize(
    orientation: BannerOrientation,
    width: number,
  ): Promise<BannerSize | null>;
  createBanner(config: BannerConfig): BannerAd;
}

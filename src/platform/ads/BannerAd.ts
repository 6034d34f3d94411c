import type { AdError, AdRequest, ResponseInfo } from './AdSdk';

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const bannerAdSize: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Known once the banner has loaded; absent when the network sent none. */
  readonly responseInfo: ResponseInfo | null;
  /** Starts loading; the outcome arrives through the listener. */
  load(): Promise<void>;
  /** Releasing a banner that is already released does nothing. */
  dispose(): Promise<void>;
  /** The ad view: shows the loaded banner inside `host`; answers a function that takes it out. */
  attachView(host: HTMLElement): () => void;
  toString(): string;
}

/** The banner side of the ad SDK. */
export interface BannerAds {
  createBanner(options: BannerAdOptions): BannerAd;
}

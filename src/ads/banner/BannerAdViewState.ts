import type { AdError } from '../../platform/ads/AdSdk';
import { defaultAdRequest } from '../../platform/ads/AdSdk';
import { type BannerAd, type BannerAds, bannerAdSize } from '../../platform/ads/BannerAd';

export interface BannerAdViewStateDeps {
  readonly bannerAds: BannerAds;
  readonly logMessage: (message: string) => void;
  /** The impression callback of the view as it stands now. */
  readonly onImpression: () => void;
  readonly requestRebuild: () => void;
}

/** One banner view's banner: made on insertion, released on failure or when the view goes. */
export class BannerAdViewState {
  loaded = false;
  failed = false;
  private banner: BannerAd | undefined;

  constructor(private readonly deps: BannerAdViewStateDeps) {}

  get ad(): BannerAd {
    if (this.banner === undefined) throw new Error('The banner is read before the view was shown');
    return this.banner;
  }

  createAndLoadBanner(adUnitId: string): void {
    this.banner = this.deps.bannerAds.createBanner({
      adUnitId,
      size: bannerAdSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: () => this.onBannerLoaded(),
        onAdFailedToLoad: (ad, error) => this.onBannerLoadFailed(ad, error),
        onAdImpression: (ad) => this.onBannerImpression(ad),
      },
    });
    void this.banner.load();
  }

  onBannerLoaded(): void {
    this.loaded = true;
    this.deps.requestRebuild();
  }

  /** Final for this view: no retry. */
  onBannerLoadFailed(ad: BannerAd, _error: AdError): void {
    this.loaded = false;
    this.failed = true;
    this.deps.requestRebuild();
    void ad.dispose();
  }

  onBannerImpression(ad: BannerAd): void {
    this.deps.onImpression();
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    this.deps.logMessage(`Admob banner imp ${ad} loaded: ${adapter}`);
  }

  dispose(): void {
    void this.banner?.dispose();
  }
}

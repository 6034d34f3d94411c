import type { AdError, ResponseInfo } from '../AdSdk';
import type { AdSize, BannerAd, BannerAdListener, BannerAdOptions, BannerAds } from '../BannerAd';
import { NO_FILL } from '../testAds';

export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly listener: BannerAdListener;
  responseInfo: ResponseInfo | null = null;
  loads = 0;
  releases = 0;
  /** The elements the ad view was put in, while it is there. */
  readonly views = new Set<HTMLElement>();

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    this.loads++;
  }
  async dispose(): Promise<void> {
    this.releases++;
  }
  attachView(host: HTMLElement): () => void {
    const creative = document.createElement('div');
    creative.setAttribute('role', 'img');
    creative.setAttribute('aria-label', `Fake banner ${this.adUnitId}`);
    host.append(creative);
    this.views.add(host);
    return () => {
      creative.remove();
      this.views.delete(host);
    };
  }
  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }

  /** The SDK's notices, as the test makes them happen. */
  finishLoad(
    responseInfo: ResponseInfo | null = { mediationAdapterClassName: 'FakeAdapter' },
  ): void {
    this.responseInfo = responseInfo;
    this.listener.onAdLoaded(this);
  }
  failLoad(error: AdError = NO_FILL): void {
    this.listener.onAdFailedToLoad(this, error);
  }
  impression(): void {
    this.listener.onAdImpression(this);
  }
}

/** A banner side whose answers the test gives. */
export class FakeBannerAds implements BannerAds {
  readonly banners: FakeBannerAd[] = [];
  readonly requests: BannerAdOptions[] = [];

  createBanner(options: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(options);
    this.requests.push(options);
    this.banners.push(banner);
    return banner;
  }

  /** The last banner made. */
  last(): FakeBannerAd {
    const banner = this.banners.at(-1);
    if (!banner) throw new Error('No banner was made');
    return banner;
  }
}

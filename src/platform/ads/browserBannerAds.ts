import type { ResponseInfo } from './AdSdk';
import type { AdSize, BannerAd, BannerAdListener, BannerAdOptions, BannerAds } from './BannerAd';
import type { BannerAdSettings } from './BannerAdSettings';
import { NO_FILL, TEST_ADAPTER } from './testAds';
import { createTestBannerCreative } from './testBannerCreative';

/** A banner that shows a locally made test creative; nothing leaves the machine. */
class TestBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  responseInfo: ResponseInfo | null = null;
  private readonly listener: BannerAdListener;
  private loaded = false;
  private released = false;
  private impressed = false;
  private readonly views = new Set<() => void>();

  constructor(
    options: BannerAdOptions,
    private readonly settings: BannerAdSettings,
    private readonly record: (entry: string) => void,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    this.record(`banner-load ${this.adUnitId}`);
    setTimeout(() => {
      // A released banner tells nobody anything.
      if (this.released) return;
      if (this.settings.bannerLoadFails) {
        this.record('banner-load-failed');
        this.listener.onAdFailedToLoad(this, NO_FILL);
        return;
      }
      this.loaded = true;
      this.responseInfo = this.settings.noResponseInfo
        ? null
        : { mediationAdapterClassName: TEST_ADAPTER };
      this.record('banner-loaded');
      this.listener.onAdLoaded(this);
    }, this.settings.bannerLoadDelayMs ?? 0);
  }

  async dispose(): Promise<void> {
    if (this.released) return;
    this.released = true;
    for (const detach of [...this.views]) detach();
    this.record('banner-released');
  }

  attachView(host: HTMLElement): () => void {
    if (!this.loaded || this.released) {
      throw new Error('The ad view needs a loaded banner that has not been released');
    }
    const creative = createTestBannerCreative(this.size);
    host.append(creative);
    const observer = this.watchFirstShow(creative);
    const detach = () => {
      observer?.disconnect();
      creative.remove();
      this.views.delete(detach);
    };
    this.views.add(detach);
    return detach;
  }

  toString(): string {
    return "Instance of 'BannerAd'";
  }

  private watchFirstShow(creative: HTMLElement): IntersectionObserver | undefined {
    const impress = () => {
      if (this.impressed || this.released) return;
      this.impressed = true;
      this.record('banner-impression');
      this.listener.onAdImpression(this);
    };
    if (typeof IntersectionObserver === 'undefined') {
      setTimeout(impress);
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) {
        observer.disconnect();
        impress();
      }
    });
    observer.observe(creative);
    return observer;
  }
}

export function createBrowserBannerAds(
  settings: BannerAdSettings = {},
  record: (entry: string) => void = () => {},
): BannerAds {
  return {
    createBanner: (options) => new TestBannerAd(options, settings, record),
  };
}

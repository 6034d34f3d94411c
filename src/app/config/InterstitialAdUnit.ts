import {
  defaultAdRequest,
  type FullScreenContentCallback,
  type InterstitialAd,
} from '../../platform/ads/AdSdk';
import { nowMs } from '../../platform/clock';
import type { AdNetworkStarts } from './AdNetworkStarts';
import type { AdUnit } from './AdUnit';
import type { InterstitialUnitManager } from './InterstitialUnitManager';

/** A failed load keeps the unit idle this long. */
const LOAD_RETRY_AFTER_MS = 30000;

/** A configured AdMob interstitial unit with its run-time state. */
export class InterstitialAdUnit implements AdUnit {
  readonly kind = 'adMobInterstitial';
  loaded = false;
  loading = false;
  ad: InterstitialAd | null = null;
  lastFailedLoadAtMs = 0;
  private attachedManager: InterstitialUnitManager | undefined;

  constructor(readonly adUnitId: string) {}

  /** Set by `attach`; reading it before is an error. */
  get manager(): InterstitialUnitManager {
    if (this.attachedManager === undefined) {
      throw new Error(`The interstitial unit ${this.adUnitId} is not attached to a manager`);
    }
    return this.attachedManager;
  }

  initializeNetwork(networks: AdNetworkStarts): Promise<boolean> {
    return networks.adMob();
  }

  attach(manager: InterstitialUnitManager): void {
    this.attachedManager = manager;
    this.load();
  }

  load(): void {
    const { platform } = this.manager.runtime;
    if (nowMs(platform.clock) < this.lastFailedLoadAtMs + LOAD_RETRY_AFTER_MS) return;
    this.loading = true;
    this.loaded = false;
    void platform.adSdk.loadInterstitial(this.adUnitId, defaultAdRequest, {
      onAdLoaded: (ad) => this.onInterstitialLoaded(ad),
      onAdFailedToLoad: (error) => this.onInterstitialLoadFailed(error),
    });
  }

  show(): void {
    if (!this.loaded || this.ad === null) return;
    this.loaded = false;
    void this.ad.show();
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.fullScreenContentCallback = this.buildInterstitialScreenCallbacks();
  }

  onInterstitialLoadFailed(_error: unknown): void {
    this.lastFailedLoadAtMs = nowMs(this.manager.runtime.platform.clock);
    this.loaded = false;
    this.loading = false;
  }

  onInterstitialDismissed(ad: InterstitialAd): void {
    this.manager.runPendingProceed();
    void ad.dispose();
    // A navigation during the show may have loaded the next ad already: keep that one.
    if (this.ad !== ad) return;
    this.ad = null;
    this.load();
  }

  onInterstitialShowFailed(ad: InterstitialAd, _error: unknown): void {
    this.onInterstitialDismissed(ad);
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    const { runtime } = this.manager;
    this.manager.reportImpression(this);
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? null;
    runtime.logMessage(`Admob interstitial imp ${String(ad)} loaded: ${String(adapter)}`);
  }

  buildInterstitialScreenCallbacks(): FullScreenContentCallback<InterstitialAd> {
    return {
      onAdDismissedFullScreenContent: (ad) => this.onInterstitialDismissed(ad),
      onAdFailedToShowFullScreenContent: (ad, error) => this.onInterstitialShowFailed(ad, error),
      onAdImpression: (ad) => this.onInterstitialImpression(ad),
    };
  }
}

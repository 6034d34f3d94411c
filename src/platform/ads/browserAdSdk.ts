import type {
  AdError,
  AdSdk,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  ResponseInfo,
} from './AdSdk';
import type { AdSdkSettings } from './AdSdkSettings';
import { NO_FILL, TEST_ADAPTER } from './testAds';

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Shows locally made test ads; nothing leaves the machine. */
class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  readonly responseInfo: ResponseInfo = { mediationAdapterClassName: TEST_ADAPTER };
  private shown = false;
  private released = false;
  private close: (() => void) | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly settings: AdSdkSettings,
    private readonly record: (entry: string) => void,
  ) {}

  async show(): Promise<void> {
    this.record('interstitial-show');
    if (this.settings.interstitialShowFails || this.shown || this.released) {
      this.failToShow({ code: 1, message: 'The ad could not be shown.' });
      return;
    }
    this.shown = true;
    let overlay: typeof import('./testInterstitialOverlay');
    try {
      // Kept out of the first screen's bundle.
      overlay = await import('./testInterstitialOverlay');
    } catch (error) {
      this.failToShow({ code: 0, message: String(error) });
      return;
    }
    if (this.released) return;
    this.close = overlay.showTestInterstitialOverlay(() => {
      this.close = undefined;
      this.record('interstitial-dismissed');
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    });
    this.record('interstitial-impression');
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  async dispose(): Promise<void> {
    this.released = true;
    this.close?.();
    this.close = undefined;
  }

  toString(): string {
    return "Instance of 'InterstitialAd'";
  }

  private failToShow(error: AdError): void {
    this.record('interstitial-show-failed');
    setTimeout(() =>
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error),
    );
  }
}

export function createBrowserAdSdk(
  settings: AdSdkSettings = {},
  record: (entry: string) => void = () => {},
): AdSdk {
  return {
    async initialize(): Promise<InitializationStatus> {
      record('initialize');
      if (settings.initNeverAnswers) return new Promise<never>(() => {});
      await later(settings.initDelayMs ?? 0);
      if (settings.initFails) throw new Error('The test ad SDK failed to initialise');
      record('initialized');
      return {
        adapterStatuses: new Map([[TEST_ADAPTER, { description: 'Test ads, made on the device' }]]),
      };
    },
    async loadInterstitial(adUnitId, _request, callback) {
      record(`interstitial-load ${adUnitId}`);
      void later(settings.loadDelayMs ?? 0).then(() => {
        if (settings.interstitialLoadFails) {
          record('interstitial-load-failed');
          callback.onAdFailedToLoad(NO_FILL);
        } else {
          record('interstitial-loaded');
          callback.onAdLoaded(new TestInterstitialAd(adUnitId, settings, record));
        }
      });
    },
  };
}

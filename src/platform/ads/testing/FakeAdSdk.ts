import type {
  AdapterStatus,
  AdError,
  AdRequest,
  AdSdk,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  ResponseInfo,
} from '../AdSdk';
import { NO_FILL } from '../testAds';

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  shows = 0;
  releases = 0;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | null = { mediationAdapterClassName: 'FakeAdapter' },
  ) {}

  async show(): Promise<void> {
    this.shows++;
  }
  async dispose(): Promise<void> {
    this.releases++;
  }
  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }

  /** The SDK's full-screen notices, as the test makes them happen. */
  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
  failToShow(error: AdError = { code: 1, message: 'show failed' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }
}

export interface PendingInterstitialLoad {
  readonly adUnitId: string;
  readonly callback: InterstitialAdLoadCallback;
}

/** An ad SDK whose answers the test gives. */
export class FakeAdSdk implements AdSdk {
  /** "answer": initialisation answers at once with `adapterStatuses`; "manual": the test answers. */
  initMode: 'answer' | 'manual' | 'fail' = 'answer';
  adapterStatuses = new Map<string, AdapterStatus>([['FakeAdapter', { description: 'ready' }]]);
  initCalls = 0;
  /** Loads still waiting for their answer. */
  readonly loads: PendingInterstitialLoad[] = [];
  /** Every load asked for, by unit id. */
  readonly loadRequests: string[] = [];
  private answerInit: ((status: InitializationStatus) => void) | undefined;

  initialize(): Promise<InitializationStatus> {
    this.initCalls++;
    if (this.initMode === 'fail') return Promise.reject(new Error('init failed'));
    if (this.initMode === 'answer') {
      return Promise.resolve({ adapterStatuses: this.adapterStatuses });
    }
    return new Promise((resolve) => {
      this.answerInit = resolve;
    });
  }

  /** Answers a "manual" initialisation. */
  finishInit(): void {
    this.answerInit?.({ adapterStatuses: this.adapterStatuses });
  }

  async loadInterstitial(
    adUnitId: string,
    _request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void> {
    this.loadRequests.push(adUnitId);
    this.loads.push({ adUnitId, callback });
  }

  /** Completes the oldest load still waiting for the unit; answers the loaded ad. */
  completeLoad(adUnitId: string, ad = new FakeInterstitialAd(adUnitId)): FakeInterstitialAd {
    this.takeLoad(adUnitId).callback.onAdLoaded(ad);
    return ad;
  }

  failLoad(adUnitId: string): void {
    this.takeLoad(adUnitId).callback.onAdFailedToLoad(NO_FILL);
  }

  pendingLoads(adUnitId: string): number {
    return this.loads.filter((load) => load.adUnitId === adUnitId).length;
  }

  private takeLoad(adUnitId: string): PendingInterstitialLoad {
    const at = this.loads.findIndex((load) => load.adUnitId === adUnitId);
    if (at < 0) throw new Error(`No load is waiting for ${adUnitId}`);
    return this.loads.splice(at, 1)[0] as PendingInterstitialLoad;
  }
}

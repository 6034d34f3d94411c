import type { AppRuntime } from '../AppRuntime';
import type { InterstitialAdUnit } from './InterstitialAdUnit';

/** What an interstitial unit asks of the manager it is attached to. */
export interface InterstitialUnitManager {
  readonly runtime: AppRuntime;
  runPendingProceed(): void;
  /** The analytics event and the endpoint report of one impression. */
  reportImpression(unit: InterstitialAdUnit): void;
}

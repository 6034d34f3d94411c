import type { AppRuntime } from '../../app/AppRuntime';
import type { InterstitialAdUnit } from '../../app/config/InterstitialAdUnit';
import type { InterstitialUnitManager } from '../../app/config/InterstitialUnitManager';
import type { PageConfig } from '../../app/config/PageConfig';
import type {
  Continuation,
  NavigationInterceptor,
} from '../../app/navigation/NavigationInterceptor';
import { nowMs } from '../../platform/clock';
import { adReportServiceOf } from '../report/adReportServiceOf';
import { reportInterstitialImpression } from './reportInterstitialImpression';

/** Decides before each navigation whether an interstitial is shown first. */
export class InterstitialManager implements NavigationInterceptor, InterstitialUnitManager {
  readonly units: InterstitialAdUnit[] = [];
  minIntervalMs: number | null = 0;
  pendingProceed: Continuation | null = null;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | null = null;
  readonly excludedRoutes: string[] = [];
  private intervalFromPing = false;

  constructor(readonly runtime: AppRuntime) {}

  start(): void {
    for (const unit of this.units) unit.attach(this);
  }

  /** Set by the ping answer's "interstitialDelay". */
  setMinInterval(value: unknown): void {
    if (value !== null && !Number.isInteger(value)) {
      throw new TypeError(
        `The interstitial interval must be an integer, not ${JSON.stringify(value)}`,
      );
    }
    this.minIntervalMs = value as number | null;
    this.intervalFromPing = true;
  }

  /**
   * The configured interval, set at registration. The first ping starts before registration, so
   * an answer that arrived first keeps its interval.
   */
  setConfiguredInterval(value: number): void {
    if (!this.intervalFromPing) this.minIntervalMs = value;
  }

  async handleNavigation(page: PageConfig, proceed: Continuation): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!page.interstitialEnabled) return false;
    if (page.interstitialKinds.length === 0) return false;
    if (this.excludedRoutes.includes(page.route)) return false;
    const eligible = this.units.filter((unit) => page.interstitialKinds.includes(unit.kind));
    if (eligible.length === 0) return false;

    const now = nowMs(this.runtime.platform.clock);
    this.pendingProceed = null;
    if (this.lastShownAtMs !== 0) {
      if (this.minIntervalMs === null) throw new TypeError('The interstitial interval is not set');
      if (now - this.lastShownAtMs < this.minIntervalMs) return false;
    }

    let fallback: InterstitialAdUnit | null = null;
    for (const unit of eligible) {
      if (!unit.loading && !unit.loaded) unit.load();
      if (!unit.loaded) continue;
      if (!this.remoteAllows()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        unit.show();
        return true;
      }
      fallback = unit;
    }
    if (fallback !== null) {
      this.pendingProceed = proceed;
      this.lastShownAtMs = now;
      fallback.show();
      return true;
    }
    return false;
  }

  onNavigation(_page: PageConfig): void {}

  reportImpression(unit: InterstitialAdUnit): void {
    reportInterstitialImpression(this, unit);
  }

  /** Runs the held continuation once, if one is held. */
  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = null;
    proceed?.();
  }

  private remoteAllows(): boolean {
    const service = adReportServiceOf(this.runtime);
    if (!service.endpoint.enabled) return true;
    if (service.remoteEnabled === false) return false;
    return service.networkSwitches.get('admob') ?? true;
  }
}

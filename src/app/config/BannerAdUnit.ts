import type { AdNetworkStarts } from './AdNetworkStarts';
import type { AdUnit } from './AdUnit';
import type { BannerUnitManager } from './BannerUnitManager';

export class BannerAdUnit implements AdUnit {
  readonly kind = 'adMobBanner';
  private registeredManager: BannerUnitManager | undefined;

  constructor(readonly adUnitId: string) {}

  /** Set when the ads initialisation registers the unit; reading it before is an error. */
  get manager(): BannerUnitManager {
    if (this.registeredManager === undefined) {
      throw new Error(`The banner unit ${this.adUnitId} is not registered with a manager`);
    }
    return this.registeredManager;
  }

  set manager(manager: BannerUnitManager) {
    this.registeredManager = manager;
  }

  initializeNetwork(networks: AdNetworkStarts): Promise<boolean> {
    return networks.adMob();
  }
}

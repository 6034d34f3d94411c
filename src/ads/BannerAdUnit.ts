import type { Platform } from '../platform/Platform';
import type { AdUnit } from './AdUnit';
import { initializeAdMob } from './admob/initializeAdMob';
import type { BannerManager } from './banner/BannerManager';

export class BannerAdUnit implements AdUnit {
  readonly kind = 'adMobBanner';
  private registeredManager: BannerManager | undefined;

  constructor(readonly adUnitId: string) {}

  /** Set when the ads initialisation registers the unit; reading it before is an error. */
  get manager(): BannerManager {
    if (this.registeredManager === undefined) {
      throw new Error(`The banner unit ${this.adUnitId} is not registered with a manager`);
    }
    return this.registeredManager;
  }

  set manager(manager: BannerManager) {
    this.registeredManager = manager;
  }

  initializeNetwork(platform: Platform): Promise<boolean> {
    return initializeAdMob(platform);
  }
}

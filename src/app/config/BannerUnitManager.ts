import type { BannerAdUnit } from './BannerAdUnit';

/** What a banner unit's view asks of the manager the unit is registered with. */
export interface BannerUnitManager {
  logBannerImpression(unit: BannerAdUnit): void;
}

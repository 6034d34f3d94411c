import type { AdUnit } from './AdUnit';

export class BannerAdUnit implements AdUnit {
  readonly kind = 'adMobBanner';
  /** Set when the ads initialisation registers the unit. */
  manager: unknown;

  constructor(readonly adUnitId: string) {}
}

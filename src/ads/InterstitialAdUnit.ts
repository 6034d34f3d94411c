import type { AdUnit } from './AdUnit';

export class InterstitialAdUnit implements AdUnit {
  readonly kind = 'adMobInterstitial';
  manager: unknown;
  loaded = false;
  loading = false;
  ad: unknown = null;
  lastFailedLoadAtMs = 0;

  constructor(readonly adUnitId: string) {}
}

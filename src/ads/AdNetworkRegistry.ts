import type { OtherAdUnit } from '../app/config/OtherAdUnit';

/** The units of ad networks other than AdMob; empty in this configuration. */
export class AdNetworkRegistry {
  readonly units: OtherAdUnit[] = [];

  register(units: readonly OtherAdUnit[]): void {
    this.units.push(...units);
  }
}

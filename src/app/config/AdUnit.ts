import type { AdNetworkStarts } from './AdNetworkStarts';

/** The common interface of the configured ad units. */
export interface AdUnit {
  readonly adUnitId: string;
  /**
   * Starts this unit's ad network; true: started, and no further unit needs to start one.
   * The units are configuration records made before any device exists, so the starts come in here.
   */
  initializeNetwork(networks: AdNetworkStarts): Promise<boolean>;
}

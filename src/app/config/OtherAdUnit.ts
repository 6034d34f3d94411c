import type { AdUnit } from './AdUnit';

/** A unit of another ad network; no configuration of this app has one. */
export interface OtherAdUnit extends AdUnit {
  readonly network: string;
  /** Started once registered with the ad-network registry; nothing waits for it. */
  start(): Promise<void>;
}

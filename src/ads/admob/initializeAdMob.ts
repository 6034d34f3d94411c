import type { Platform } from '../../platform/Platform';
import { initializeAdMobSdk } from './initializeAdMobSdk';

/** The network start of every AdMob unit. */
export function initializeAdMob(platform: Platform): Promise<boolean> {
  return initializeAdMobSdk(platform);
}

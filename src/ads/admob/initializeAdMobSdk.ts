import type { AdapterStatus } from '../../platform/ads/AdSdk';
import type { Platform } from '../../platform/Platform';
import type { StandardOutput } from '../../platform/standardOutput';
import { withTimeLimit } from './withTimeLimit';

const INIT_TIME_LIMIT_MS = 3000;

export function printAdapterStatuses(
  stdout: StandardOutput,
  name: string,
  status: AdapterStatus,
): void {
  stdout.print(':::Admob adapters:::');
  stdout.print(`${name}::${status.description}`);
}

/** Always answers true; the SDK goes on initialising by itself after a time-out. */
export async function initializeAdMobSdk(platform: Platform): Promise<boolean> {
  try {
    const status = await withTimeLimit(
      platform.adSdk.initialize(),
      INIT_TIME_LIMIT_MS,
      platform.timers,
    );
    for (const [name, adapter] of status.adapterStatuses) {
      printAdapterStatuses(platform.stdout, name, adapter);
    }
  } catch {
    platform.stdout.print(':::Admob initialize timeout:::');
  }
  return true;
}

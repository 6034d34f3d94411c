import type { AppRuntime } from '../app/AppRuntime';
import type { AppConfig } from '../app/config/AppConfig';

/** Always completes normally, with or without ads. */
export async function initializeAds(_config: AppConfig, _runtime: AppRuntime): Promise<void> {}

import type { AppRuntime } from '../app/AppRuntime';
import type { AdNetworkStarts } from '../app/config/AdNetworkStarts';
import type { AdUnit } from '../app/config/AdUnit';
import type { AppConfig } from '../app/config/AppConfig';
import { stackOf } from '../app/diagnostics/reportError';
import { initializeAdMob } from './admob/initializeAdMob';
import { adNetworkRegistryOf } from './adNetworkRegistryOf';
import { bannerManagerOf } from './banner/bannerManagerOf';
import { consentManagerOf } from './consent/consentManagerOf';
import { InterstitialManager } from './interstitial/InterstitialManager';
import { AdReportService } from './report/AdReportService';

/** Ads need Android 4.4W (API level 20) or later. */
const MIN_API_LEVEL = 20;

/** Always completes normally, with or without ads. */
export async function initializeAds(config: AppConfig, runtime: AppRuntime): Promise<void> {
  const { platform } = runtime;
  try {
    const interstitialManager = new InterstitialManager(runtime);
    // Made before the device check, so the report service pings on every device.
    new AdReportService(interstitialManager, config.reportEndpoint, runtime);

    const { apiLevel } = await platform.deviceInfo.androidInfo();
    if (apiLevel < MIN_API_LEVEL) return;

    const units: AdUnit[] = [
      ...config.otherAdUnits,
      ...config.bannerUnits,
      ...config.interstitialUnits,
    ];
    if (units.length > 0) await consentManagerOf(runtime).requestConsent();
    const networks: AdNetworkStarts = { adMob: () => initializeAdMob(platform) };
    for (const unit of units) {
      if (await unit.initializeNetwork(networks)) break;
    }

    if (config.otherAdUnits.length > 0) {
      const registry = adNetworkRegistryOf(runtime);
      registry.register(config.otherAdUnits);
      for (const unit of registry.units) void unit.start();
    }
    const interceptors = runtime.navigationInterceptors;
    if (config.interstitialUnits.length > 0) {
      interstitialManager.units.push(...config.interstitialUnits);
      interceptors.push(interstitialManager);
      interstitialManager.setConfiguredInterval(config.interstitialIntervalMs);
      interstitialManager.start();
    }
    if (config.bannerUnits.length > 0) {
      const bannerManager = bannerManagerOf(runtime);
      bannerManager.units.push(...config.bannerUnits);
      interceptors.push(bannerManager);
      for (const unit of bannerManager.units) unit.manager = bannerManager;
    }
  } catch (error) {
    void runtime
      .reportError(error, stackOf(error), { 'Exception in ads initialization: ': String(error) })
      .catch(() => {});
    platform.debugPrint.current(String(error));
  }
}

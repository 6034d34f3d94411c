import { InterstitialManager } from '../../ads/interstitial/InterstitialManager';
import { AdReportService } from '../../ads/report/AdReportService';
import type { AppRuntime } from '../../app/AppRuntime';
import type { AppConfig } from '../../app/config/AppConfig';

/** A real report service that is switched off, so it neither pings nor arms a timer. */
export function switchedOffReportService(runtime: AppRuntime, config: AppConfig): AdReportService {
  return new AdReportService(
    new InterstitialManager(runtime),
    { ...config.reportEndpoint, enabled: false },
    runtime,
  );
}

import type { InterstitialAdUnit } from '../../app/config/InterstitialAdUnit';
import { adReportServiceOf } from '../report/adReportServiceOf';
import type { InterstitialManager } from './InterstitialManager';

/** The analytics event and the endpoint report of one impression; neither is waited for. */
export function reportInterstitialImpression(
  manager: InterstitialManager,
  _unit: InterstitialAdUnit,
): void {
  const { runtime } = manager;
  runtime.logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
  void adReportServiceOf(runtime).reportImpression();
}

import type { BannerAdUnit } from '../../app/config/BannerAdUnit';
import type { BannerUnitManager } from '../../app/config/BannerUnitManager';
import type { PageConfig } from '../../app/config/PageConfig';
import type { NavigationInterceptor } from '../../app/navigation/NavigationInterceptor';

type LogAnalyticsEvent = (name: string, parameters: Record<string, string>) => void;

/** Holds the banner units; takes part in the navigation chain without ever taking one over. */
export class BannerManager implements NavigationInterceptor, BannerUnitManager {
  readonly units: BannerAdUnit[] = [];

  constructor(private readonly logAnalyticsEvent: LogAnalyticsEvent) {}

  async handleNavigation(_page: PageConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigation(_page: PageConfig): void {}

  logBannerImpression(_unit: BannerAdUnit): void {
    this.logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
  }
}

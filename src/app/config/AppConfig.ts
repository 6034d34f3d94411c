import type { AppTheme } from '../../shell/theme/appTheme';
import type { BannerAdUnit } from './BannerAdUnit';
import type { CrashReportConfig } from './CrashReportConfig';
import type { DrawerConfig } from './DrawerConfig';
import type { FirstFrameHookConfig } from './FirstFrameHookConfig';
import type { InterstitialAdUnit } from './InterstitialAdUnit';
import type { OtherAdUnit } from './OtherAdUnit';
import type { AnyPageEntry } from './PageEntry';
import type { ReportEndpoint } from './ReportEndpoint';

/** The optional language service; only its flag is read. */
export interface LanguageService {
  readonly flag: boolean;
}

export interface AppConfig {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly pages: readonly AnyPageEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly settingA: boolean;
  readonly settingB: { readonly a: number; readonly b: number; readonly flag: boolean };
  readonly initialRoute: string;
  readonly reportEndpoint: ReportEndpoint;
  readonly androidAPIKey: string;
  readonly iosAPIKey: string;
  readonly firstFrameHook: FirstFrameHookConfig;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly languageService?: LanguageService | undefined;
  readonly settingC: boolean;
  readonly settingD: boolean;
}

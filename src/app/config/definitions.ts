import type { TextStyle } from '../../shell/theme/textTheme';
import { baseTheme, pageTheme } from '../../shell/theme/themeRecipes';
import { lazy } from '../lazy';
import { AboutPageConfig } from './AboutPageConfig';
import type { AppConfig } from './AppConfig';
import { BannerAdUnit } from './BannerAdUnit';
import { buildSettings } from './buildSettings';
import { DashboardPageConfig } from './DashboardPageConfig';
import type { DrawerConfig } from './DrawerConfig';
import { HtmlArchivePageButton } from './HtmlArchivePageButton';
import { HtmlArchivePageConfig } from './HtmlArchivePageConfig';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import type { OtherAdUnit } from './OtherAdUnit';
import {
  AboutPageEntry,
  type AnyPageEntry,
  DashboardPageEntry,
  HtmlArchivePageEntry,
} from './PageEntry';
import type { ReportEndpoint } from './ReportEndpoint';

export const ARCHIVE_ROUTE = '/htmlarchive_1701724162_8fcb8250b6';
export const DASHBOARD_ROUTE = '/dashboard_1701723774_208b62d330';
export const ABOUT_ROUTE = '/about';

export const ABOUT_TEXT = [
  'Common Measurements: ',
  'A credit card is 85.60 mm wide and 53.98 mm tall.',
  '',
  'A sheet of A4 paper measures 210 mm by 297 mm.',
  '',
  'A US letter sheet is 8.5 by 11 inches (215.9 by 279.4 mm).',
  '',
  'A basketball hoop is 10 feet (3.05 m) above the floor.',
  '',
  'An Olympic swimming pool is 50 metres long.',
  '',
  'A soccer goal is 8 yards (7.32 m) wide.',
].join('\n');

/** A page with no settingE: a class without fields. */
class DashboardSettingE {}

export const htmlArchivePageRecord = lazy(
  () =>
    new HtmlArchivePageConfig(
      {
        route: ARCHIVE_ROUTE,
        icon: 0xf1c6,
        title: 'Quarnel',
        settingB: [],
        menuStyle: 'backButton',
        actions: [],
        theme: pageTheme(),
        bannerEnabled: true,
        interstitialEnabled: true,
        bannerKinds: ['adMobBanner'],
        interstitialKinds: [],
      },
      `downloaded_assets${ARCHIVE_ROUTE}/index.html`,
    ),
);

export const dashboardPageRecord = lazy(
  () =>
    new DashboardPageConfig(
      {
        route: DASHBOARD_ROUTE,
        icon: 0xf00a,
        title: 'Dashboard',
        settingB: [],
        menuStyle: 'drawer',
        actions: [],
        theme: pageTheme(),
        bannerEnabled: false,
        interstitialEnabled: false,
        bannerKinds: [],
        interstitialKinds: [],
        settingE: new DashboardSettingE(),
      },
      {
        headerHeight: 56.0,
        buttons: [{ targetRoute: ARCHIVE_ROUTE, dashboardRoute: DASHBOARD_ROUTE }],
        columns: 2,
      },
    ),
);

export const aboutPageRecord = lazy(
  () =>
    new AboutPageConfig(
      {
        route: ABOUT_ROUTE,
        icon: 0xf129,
        title: 'About',
        settingB: [],
        menuStyle: 'null',
        actions: [],
        theme: undefined,
        bannerEnabled: false,
        interstitialEnabled: false,
        bannerKinds: [],
        interstitialKinds: [],
      },
      {
        publisherName: 'Merrow Labs',
        publisherUrl: 'https://www.merrowlabs.example/',
        aboutText: ABOUT_TEXT,
        actions: [],
      },
    ),
);

const latoLabel = (): TextStyle => ({
  inherit: true,
  fontFamily: 'Lato',
  fontSize: 20.0,
  fontWeight: 700,
  fontStyle: 'normal',
  color: 0xff000000,
});

export const htmlArchivePageEntry = lazy(() => {
  const page = htmlArchivePageRecord();
  const button = new HtmlArchivePageButton(page, {
    margin: { left: 6.0, top: 6.0, right: 6.0, bottom: 6.0 },
    shape: { radius: 5.0, borderWidth: 1.0, borderColor: 0xff15473a, strokeAlign: -1.0 },
    labelStyle: latoLabel(),
    secondLabelStyle: latoLabel(),
    iconStyle: { size: 20.0, color: 0xff000000, opacity: 1.0 },
  });
  return new HtmlArchivePageEntry(new Map([[DASHBOARD_ROUTE, button]]), page);
});

export const dashboardPageEntry = lazy(
  () => new DashboardPageEntry(new Map(), dashboardPageRecord()),
);

export const aboutPageEntry = lazy(() => new AboutPageEntry(new Map(), aboutPageRecord()));

export const pageEntries = lazy((): readonly AnyPageEntry[] => [
  htmlArchivePageEntry(),
  dashboardPageEntry(),
  aboutPageEntry(),
]);

export const drawerConfig = lazy(
  (): DrawerConfig => ({
    items: [
      { kind: 'item', page: dashboardPageRecord(), settingA: true, settingB: false },
      { kind: 'separator', height: 10.0, thickness: 1.0, indent: 15.0 },
      { kind: 'item', page: htmlArchivePageRecord(), settingA: true, settingB: false },
    ],
    headerTitle: 'Header Title',
    headerSubtitle: '',
    scrollController: { offset: 0 },
  }),
);

export const reportEndpoint = lazy(
  (): ReportEndpoint => ({
    baseUrl: buildSettings.reportBaseUrl,
    appKey: buildSettings.reportAppKey,
    signingKey: buildSettings.reportSigningKey,
    enabled: true,
  }),
);

export const interstitialAdUnits = lazy((): readonly InterstitialAdUnit[] => [
  new InterstitialAdUnit(`ca-app-pub-${buildSettings.adMobAccount}/7841147116`),
]);

export const bannerAdUnits = lazy((): readonly BannerAdUnit[] => [
  new BannerAdUnit(`ca-app-pub-${buildSettings.adMobAccount}/6364413918`),
]);

export const otherAdUnits = lazy((): readonly OtherAdUnit[] => []);

const APP_ID = 'com.tolvane.dev17305.app530718';

/** Takes the definitions in start-up order, then builds the root record. */
export function buildAppConfig(): AppConfig {
  const pages = pageEntries();
  const theme = baseTheme();
  const bannerUnits = bannerAdUnits();
  const interstitialUnits = interstitialAdUnits();
  const drawer = drawerConfig();
  const others = otherAdUnits();
  const endpoint = reportEndpoint();
  return {
    appTitle: 'Quarnel',
    appVersion: '2.1.0',
    versionCode: 1010,
    appId: APP_ID,
    builderVersion: '2.70.12',
    pages,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    otherAdUnits: others,
    interstitialIntervalMs: 120000,
    settingA: false,
    settingB: { a: 0, b: 0, flag: false },
    initialRoute: ARCHIVE_ROUTE,
    reportEndpoint: endpoint,
    androidAPIKey: buildSettings.analyticsAndroidKey,
    iosAPIKey: buildSettings.analyticsIosKey,
    firstFrameHook: { enabled: false, settingA: 0, settingB: 0, appId: APP_ID, settingC: '' },
    crashReport: { projectNumber: '248610', dsn: buildSettings.sentryDsn },
    environment: 'production',
    projectId: '5102867',
    languageService: undefined,
    settingC: true,
    settingD: false,
  };
}

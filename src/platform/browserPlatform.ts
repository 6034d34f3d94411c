import assetManifest from 'virtual:asset-manifest';
import { connectOrigins, contentOriginSetting, outsideOrigins } from 'virtual:web-content';
import { createBrowserAdSdk } from './ads/browserAdSdk';
import { createBrowserBannerAds } from './ads/browserBannerAds';
import { createBrowserConsent } from './ads/browserConsent';
import { installAnalyticsAgent } from './analyticsAgent';
import { createBrowserAssetBundle } from './assets/createBrowserAssetBundle';
import { browserClock } from './clock';
import { webCrypto } from './crypto';
import { createDebugPrintHook } from './debugPrint';
import { createBrowserDeveloperLog, logMessage } from './developerLog';
import { createDeviceInfoStandIn } from './deviceInfo';
import type { DeviceSettings, DeviceState } from './deviceSettings';
import { createFirebaseCoreStandIn } from './firebaseCore';
import { createFetchHttp } from './http';
import { createBrowserLifecycle } from './lifecycle';
import { createMethodChannels } from './methodChannels';
import type { Platform } from './Platform';
import { createLocalStoragePreferences } from './preferences';
import { newBrowserRandom } from './random';
import { createBrowserLocaleSource } from './screen/browserLocaleSource';
import { createBrowserOrientationControl } from './screen/browserOrientationControl';
import { createBrowserSystemThemeMode } from './screen/browserSystemThemeMode';
import { createSentryCrashReportClient } from './sentryCrashReportClient';
import { browserStandardOutput } from './standardOutput';
import { browserTimers } from './timers';
import { createBrowserUiBinding } from './uiBinding';
import { installUmpOutdateHandler } from './umpOutdate';
import { createBrowserUrlLauncher } from './urlLauncher';
import { createIframeWebView } from './webView/createIframeWebView';
import { narrowToContentOrigin, webContentOrigin, withoutOrigin } from './webView/webContentOrigin';

export function createBrowserPlatform(settings: DeviceSettings): Platform {
  const state: DeviceState = { analytics: [], timeline: [], launches: [], adSdk: [], consent: [] };
  const mark = (milestone: string) => state.timeline.push(milestone);
  const recordAdSdk = (entry: string) => state.adSdk.push(entry);
  const storage = () => window.localStorage;
  window.quarnelDeviceState = state;
  const channels = createMethodChannels();
  installAnalyticsAgent(channels, state.analytics, (m) => mark(`analytics:${m.method}`));
  installUmpOutdateHandler(channels, storage, settings.umpOutdate, (method) =>
    mark(`ump_outdate:${method}`),
  );
  const debugPrint = createDebugPrintHook(browserStandardOutput.print);
  // The app's files are read, and the web view's documents shown, from the content origin.
  const contentOrigin = webContentOrigin(contentOriginSetting, window.location);
  const outside = withoutOrigin(outsideOrigins, window.location.origin);
  if (contentOriginSetting === '') {
    narrowToContentOrigin(document, contentOrigin, outside, connectOrigins);
  }
  const log = createBrowserDeveloperLog();
  const assets = createBrowserAssetBundle({
    manifest: assetManifest,
    baseUrl: new URL(import.meta.env.BASE_URL, contentOrigin).href,
    fetch: (url) => window.fetch(url, { credentials: 'omit' }),
  });
  return {
    clock: browserClock,
    log,
    stdout: browserStandardOutput,
    debugPrint,
    ui: createBrowserUiBinding(
      () => document.getElementById('root'),
      () => mark('run-app'),
    ),
    preferences: createLocalStoragePreferences(storage),
    channels,
    firebase: createFirebaseCoreStandIn(settings.firebaseFails === true),
    crashReports: createSentryCrashReportClient(() => mark('crash-client-initialised')),
    urlLauncher: createBrowserUrlLauncher({
      schemes: settings.launchableSchemes,
      launches: state.launches,
      open: (url, target, features) => window.open(url, target, features),
    }),
    orientation: createBrowserOrientationControl((orientations) => {
      state.orientations = orientations;
    }),
    locales: createBrowserLocaleSource(settings.locales),
    themeMode: createBrowserSystemThemeMode(),
    deviceInfo: createDeviceInfoStandIn(settings.apiLevel === undefined ? 34 : settings.apiLevel),
    adSdk: createBrowserAdSdk(settings.adSdk, recordAdSdk),
    bannerAds: createBrowserBannerAds(settings.adSdk, recordAdSdk),
    consent: createBrowserConsent({
      settings: settings.consent ?? {},
      storage,
      debugPrint,
      print: browserStandardOutput.print,
      record: (entry) => state.consent.push(entry),
    }),
    lifecycle: createBrowserLifecycle(),
    http: createFetchHttp(),
    timers: browserTimers,
    newRandom: newBrowserRandom,
    crypto: webCrypto,
    assets,
    webView: createIframeWebView({
      content: assets,
      contentOrigin,
      outsideOrigins: outside,
      log: (message) => logMessage(log, browserClock, message, 'web_view'),
    }),
  };
}

import { AppRuntime } from '../app/AppRuntime';
import type { AppConfig } from '../app/config/AppConfig';
import { BannerAdUnit } from '../app/config/BannerAdUnit';
import { buildAppConfig } from '../app/config/definitions';
import { InterstitialAdUnit } from '../app/config/InterstitialAdUnit';
import type { OtherAdUnit } from '../app/config/OtherAdUnit';
import { createDeviceInfoStandIn } from '../platform/deviceInfo';
import type { Platform } from '../platform/Platform';
import { createFakePlatform, flushMicrotasks } from '../platform/testing/fakePlatform';
import { adNetworkRegistryOf } from './adNetworkRegistryOf';
import { BannerManager } from './banner/BannerManager';
import { bannerManagerOf } from './banner/bannerManagerOf';
import { initializeAds } from './initializeAds';
import { InterstitialManager } from './interstitial/InterstitialManager';
import { adReportServiceOf } from './report/adReportServiceOf';

const ENTRY = 'Exception in ads initialization: ';

/** The configured app with fresh units, since units carry run-time state. */
function configWith(units: { banner?: boolean; interstitial?: boolean } = {}): AppConfig {
  return {
    ...buildAppConfig(),
    bannerUnits: units.banner === false ? [] : [new BannerAdUnit('banner-1')],
    interstitialUnits: units.interstitial === false ? [] : [new InterstitialAdUnit('inter-1')],
  };
}

function setup(overrides: Partial<Platform> = {}) {
  const platform = createFakePlatform(overrides);
  const runtime = new AppRuntime(platform);
  const interceptors = () => runtime.navigationInterceptors.map((i) => i.constructor.name);
  return { platform, runtime, interceptors };
}

describe('initializeAds', () => {
  it('sets everything up in order on a current device', async () => {
    const { platform, runtime, interceptors } = setup();
    const config = configWith();
    await initializeAds(config, runtime);

    expect(interceptors()).toEqual([InterstitialManager.name, BannerManager.name]);
    const [interstitial] = runtime.navigationInterceptors as [InterstitialManager];
    expect(interstitial.units).toEqual(config.interstitialUnits);
    expect(interstitial.minIntervalMs).toBe(120000);
    expect(adReportServiceOf(runtime).interstitialManager).toBe(interstitial);
    expect(platform.adSdk.loadRequests).toEqual(['inter-1']);

    const banners = bannerManagerOf(runtime);
    expect(banners.units).toEqual(config.bannerUnits);
    expect(config.bannerUnits[0]?.manager).toBe(banners);

    expect(platform.consent.updateRequests).toBe(1);
    expect(platform.adSdk.initCalls).toBe(1);
    expect(platform.printed.filter((l) => l.includes('::'))).toEqual([
      ':::Admob adapters:::',
      'FakeAdapter::ready',
    ]);
    expect(platform.crashReports.reports).toEqual([]);
  });

  it.each([
    ['before registration keeps its interval', true],
    ['after registration replaces the configured one', false],
  ])('a ping answer with "interstitialDelay" %s', async (_n, answerFirst) => {
    const { platform, runtime } = setup();
    let answer!: () => void;
    platform.http.answer = () =>
      new Promise((resolve) => {
        answer = () => resolve({ statusCode: 200, body: '{"interstitialDelay": 5000}' });
      });
    platform.adSdk.initMode = 'manual';
    let done = false;
    void initializeAds(configWith(), runtime).then(() => {
      done = true;
    });
    await flushMicrotasks(30);
    const manager = adReportServiceOf(runtime).interstitialManager;
    if (answerFirst) {
      answer();
      await flushMicrotasks(30);
      expect(manager.minIntervalMs).toBe(5000);
    }
    platform.adSdk.finishInit();
    await flushMicrotasks(30);
    expect(done).toBe(true);
    expect(runtime.navigationInterceptors).toContain(manager);
    if (!answerFirst) {
      expect(manager.minIntervalMs).toBe(120000);
      answer();
      await flushMicrotasks(30);
    }
    expect(manager.minIntervalMs).toBe(5000);
    expect(platform.http.requests).toHaveLength(1);
  });

  it.each([
    ['API level 19', 19],
    ['an unreported level', null],
  ])('on %s stops after the device check, still pinging', async (_name, level) => {
    const { platform, runtime, interceptors } = setup({
      deviceInfo: createDeviceInfoStandIn(level),
    });
    await initializeAds(configWith(), runtime);
    expect(interceptors()).toEqual([]);
    expect(platform.consent.updateRequests).toBe(0);
    expect(platform.adSdk.initCalls).toBe(0);
    expect(platform.adSdk.loadRequests).toEqual([]);
    expect(adReportServiceOf(runtime)).toBeDefined();
    expect(platform.http.requests).toHaveLength(1);
    expect(platform.crashReports.reports).toEqual([]);
  });

  it.each([
    ['no units', false, false, [], 0],
    ['interstitial units only', false, true, [InterstitialManager.name], 1],
    ['banner units only', true, false, [BannerManager.name], 1],
  ])(
    'with %s registers only their managers',
    async (_n, banner, interstitial, managers, starts) => {
      const { platform, runtime, interceptors } = setup();
      await initializeAds(configWith({ banner, interstitial }), runtime);
      expect(interceptors()).toEqual(managers);
      expect(platform.adSdk.initCalls).toBe(starts);
      expect(platform.consent.updateRequests).toBe(starts);
      expect(platform.crashReports.reports).toEqual([]);
    },
  );

  it.each([
    ['never answers', 'manual'],
    ['fails', 'fail'],
  ] as const)('goes on within 3 s when the SDK %s, with both managers', async (_n, mode) => {
    const { platform, runtime, interceptors } = setup();
    platform.adSdk.initMode = mode;
    let done = false;
    void initializeAds(configWith(), runtime).then(() => {
      done = true;
    });
    await flushMicrotasks(30);
    platform.timers.elapse(2999);
    await flushMicrotasks(30);
    expect(done).toBe(mode === 'fail');
    platform.timers.elapse(1);
    await flushMicrotasks(30);
    expect(done).toBe(true);
    expect(platform.printed).toContain(':::Admob initialize timeout:::');
    expect(platform.printed).not.toContain(':::Admob adapters:::');
    expect(interceptors()).toEqual([InterstitialManager.name, BannerManager.name]);
  });

  it('asks the next unit when one answers false, and registers and starts other-network units', async () => {
    const { platform, runtime, interceptors } = setup();
    const asked: string[] = [];
    const other: OtherAdUnit = {
      adUnitId: 'other-1',
      network: 'other',
      initializeNetwork: async () => {
        asked.push('other');
        return false;
      },
      start: async () => {
        asked.push('start other');
      },
    };
    await initializeAds({ ...configWith(), otherAdUnits: [other] }, runtime);
    expect(asked).toEqual(['other', 'start other']);
    expect(platform.adSdk.initCalls).toBe(1);
    expect(adNetworkRegistryOf(runtime).units).toEqual([other]);
    expect(interceptors()).toEqual([InterstitialManager.name, BannerManager.name]);
  });

  it.each([
    [
      'the device information',
      (p: Platform) => {
        Object.assign(p, {
          deviceInfo: { androidInfo: () => Promise.reject(new Error('no device info')) },
        });
      },
      'Error: no device info',
    ],
    [
      'the native consent request',
      (p: Platform) => p.channels.setHandler('ump_outdate', null),
      'MissingPluginError: MissingPluginException(No implementation found for method deleteTCString on channel ump_outdate)',
    ],
  ])('reports a failure of %s once and completes without ads', async (_n, breakIt, text) => {
    const { platform, runtime, interceptors } = setup();
    breakIt(platform);
    platform.crashReports.holdCaptures = true;
    await initializeAds(configWith(), runtime);
    expect(platform.crashReports.reports).toHaveLength(1);
    expect(Object.fromEntries(platform.crashReports.reports[0]?.hint.attributes ?? [])).toEqual({
      [ENTRY]: text,
    });
    expect(platform.debugPrinted).toEqual([text]);
    expect(interceptors()).toEqual([]);
    expect(platform.adSdk.initCalls).toBe(0);
    expect(platform.http.requests).toHaveLength(1);
  });
});

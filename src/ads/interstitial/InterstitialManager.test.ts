import { AppRuntime } from '../../app/AppRuntime';
import { HtmlArchivePageConfig } from '../../app/config/HtmlArchivePageConfig';
import { InterstitialAdUnit } from '../../app/config/InterstitialAdUnit';
import { FakeInterstitialAd } from '../../platform/ads/testing/FakeAdSdk';
import { createFakePlatform, flushMicrotasks } from '../../platform/testing/fakePlatform';
import { AdReportService } from '../report/AdReportService';
import { InterstitialManager } from './InterstitialManager';

function page(
  changes: { route?: string; interstitialEnabled?: boolean; interstitialKinds?: string[] } = {},
) {
  return new HtmlArchivePageConfig(
    {
      route: changes.route ?? '/page',
      icon: 0xf1c6,
      title: 'Page',
      settingB: [],
      menuStyle: 'backButton',
      actions: [],
      bannerEnabled: false,
      interstitialEnabled: changes.interstitialEnabled ?? true,
      bannerKinds: [],
      interstitialKinds: changes.interstitialKinds ?? ['adMobInterstitial'],
    },
    'downloaded_assets/page/index.html',
  );
}

const eligible = page();

function setup({ ids = ['A'], endpointEnabled = true } = {}) {
  const platform = createFakePlatform();
  const runtime = new AppRuntime(platform);
  const manager = new InterstitialManager(runtime);
  const service = new AdReportService(
    manager,
    { baseUrl: 'https://r.example.test', appKey: 'k', signingKey: 's', enabled: endpointEnabled },
    runtime,
  );
  const units = ids.map((id) => new InterstitialAdUnit(id));
  manager.units.push(...units);
  manager.minIntervalMs = 120000;
  manager.start();
  const sdk = platform.adSdk;
  const shown: string[] = [];
  const load = (id: string): FakeInterstitialAd => {
    const ad = sdk.completeLoad(id);
    const show = ad.show.bind(ad);
    ad.show = () => {
      shown.push(id);
      return show();
    };
    return ad;
  };
  /** An eligible navigation whose continuation counts its runs. */
  const navigate = async (target = eligible) => {
    const nav = { runs: 0, answer: false };
    nav.answer = await manager.handleNavigation(target, () => nav.runs++);
    return nav;
  };
  return { platform, runtime, manager, service, units, sdk, shown, load, navigate };
}

describe('InterstitialManager', () => {
  it('starts loading every unit once at start', () => {
    const { sdk, units } = setup({ ids: ['A', 'B'] });
    expect(sdk.loadRequests).toEqual(['A', 'B']);
    expect(units.map((u) => [u.loading, u.loaded])).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  it.each([
    ['no units', [], eligible],
    ['interstitials switched off', ['A'], page({ interstitialEnabled: false })],
    ['no interstitial kinds', ['A'], page({ interstitialKinds: [] })],
    ['an excluded route', ['A'], page({ route: '/excluded' })],
    ['no AdMob kind', ['A'], page({ interstitialKinds: ['otherNetwork'] })],
  ])(
    'answers false for %s without starting a load or dropping a held continuation',
    async (_n, ids, target) => {
      const { manager, sdk, navigate, platform } = setup({ ids });
      manager.excludedRoutes.push('/excluded');
      for (const id of ids) sdk.failLoad(id);
      // Past the 30-second rule, so only the checks can keep a load from starting.
      platform.timers.elapse(30000);
      const held = () => {};
      manager.pendingProceed = held;
      const nav = await navigate(target);
      expect(nav.answer).toBe(false);
      expect(sdk.loadRequests).toEqual(ids);
      expect(manager.pendingProceed).toBe(held);
    },
  );

  it.each(['dismiss', 'failToShow'] as const)(
    'holds the navigation while the ad shows and runs it once on %s, then reloads',
    async (close) => {
      const { sdk, load, navigate, units } = setup();
      const ad = load('A');
      const nav = await navigate();
      expect(nav.answer).toBe(true);
      expect(ad.shows).toBe(1);
      expect(units[0]?.loaded).toBe(false);
      expect(nav.runs).toBe(0);
      ad[close]();
      expect(nav.runs).toBe(1);
      expect(ad.releases).toBe(1);
      expect(units[0]?.ad).toBeNull();
      expect(sdk.loadRequests).toEqual(['A', 'A']);
      ad[close]();
      expect(nav.runs).toBe(1);
    },
  );

  it('keeps an ad loaded while another was on screen, and releases each ad once', async () => {
    const { manager, sdk, load, navigate, units } = setup();
    const first = load('A');
    await navigate();
    manager.minIntervalMs = 0;
    await navigate();
    expect(sdk.loadRequests).toEqual(['A', 'A']);
    const second = load('A');
    first.dismiss();
    expect(first.releases).toBe(1);
    expect(second.releases).toBe(0);
    expect(units[0]?.ad).toBe(second);
    expect(units[0]?.loaded).toBe(true);
    expect(sdk.loadRequests).toEqual(['A', 'A']);
  });

  it.each([true, false])(
    'starts a load for an idle unit and lets the navigation go on (remote switch %s)',
    async (remoteEnabled) => {
      const { sdk, navigate, platform, service } = setup();
      await flushMicrotasks();
      service.remoteEnabled = remoteEnabled;
      sdk.failLoad('A');
      platform.timers.elapse(30000);
      const nav = await navigate();
      expect(nav.answer).toBe(false);
      expect(sdk.loadRequests).toEqual(['A', 'A']);
    },
  );

  it.each([
    [119999, false],
    [120000, true],
  ])('after %i ms from the last interstitial answers %s', async (gap, shows) => {
    const { platform, load, navigate } = setup();
    const ad = load('A');
    await navigate();
    ad.dismiss();
    load('A');
    platform.timers.elapse(gap);
    expect((await navigate()).answer).toBe(shows);
  });

  it('counts the interval from an ad that failed to show', async () => {
    const { platform, load, navigate } = setup();
    const ad = load('A');
    await navigate();
    ad.failToShow();
    load('A');
    platform.timers.elapse(60000);
    expect((await navigate()).answer).toBe(false);
  });

  it('shows on every eligible navigation once the ping set the interval to 0', async () => {
    const { manager, load, navigate } = setup();
    manager.setMinInterval(0);
    for (let i = 0; i < 3; i++) {
      const ad = load('A');
      expect((await navigate()).answer).toBe(true);
      ad.dismiss();
    }
  });

  it('drops a held continuation when a later navigation passes the checks', async () => {
    const { load, navigate } = setup();
    const ad = load('A');
    const first = await navigate();
    const second = await navigate();
    expect(second.answer).toBe(false);
    ad.dismiss();
    expect(first.runs).toBe(0);
  });

  it('lets the units take turns, the last-shown one only as fallback', async () => {
    const { platform, load, navigate, sdk, shown } = setup({ ids: ['A', 'B'] });
    const next = async () => {
      platform.timers.elapse(120000);
      expect((await navigate()).answer).toBe(true);
    };
    let a = load('A');
    const b = load('B');
    await next();
    a.dismiss();
    a = load('A');
    await next();
    b.dismiss();
    await next();
    a.dismiss();
    a = load('A');
    // B is still loading: A, shown last, is shown again.
    expect(sdk.pendingLoads('B')).toBe(1);
    await next();
    expect(shown).toEqual(['A', 'B', 'A', 'A']);
  });

  it.each([
    ['the remote switch is off', false, true, false, undefined],
    ['the network switch is off', false, true, true, false],
    ['the network switch is on', true, true, true, true],
    ['the endpoint is disabled, whatever the switches', true, false, false, false],
  ])('when %s, shows: %s', async (_n, shows, endpointEnabled, remoteEnabled, admob) => {
    const { service, load, navigate, sdk } = setup({ endpointEnabled });
    await flushMicrotasks();
    service.remoteEnabled = remoteEnabled;
    if (admob !== undefined) service.networkSwitches.set('admob', admob);
    const ad = load('A');
    expect((await navigate()).answer).toBe(shows);
    expect(ad.shows).toBe(shows ? 1 : 0);
    expect(sdk.loadRequests).toEqual(['A']);
  });

  it('keeps a failed unit idle for 30 seconds', async () => {
    const { platform, sdk, navigate } = setup();
    sdk.failLoad('A');
    platform.timers.elapse(10000);
    await navigate();
    expect(sdk.loadRequests).toEqual(['A']);
    platform.timers.elapse(19999);
    await navigate();
    expect(sdk.loadRequests).toEqual(['A']);
    platform.timers.elapse(1);
    await navigate();
    expect(sdk.loadRequests).toEqual(['A', 'A']);
  });

  it.each([
    [{ mediationAdapterClassName: 'com.example.Adapter' }, 'com.example.Adapter'],
    [{ mediationAdapterClassName: null }, 'null'],
    [null, 'null'],
  ])('logs, counts and reports each impression (response %j)', async (responseInfo, adapter) => {
    const { platform, sdk, navigate } = setup();
    await flushMicrotasks();
    const ad = sdk.completeLoad('A', new FakeInterstitialAd('A', responseInfo));
    await navigate();
    ad.impression();
    expect(platform.logEntries.map((e) => e.message)).toEqual([
      `Admob interstitial imp FakeInterstitialAd(A) loaded: ${adapter}`,
    ]);
    await vi.waitFor(() =>
      expect(platform.http.requests.filter((u) => u.includes('/v3/event/'))).toHaveLength(1),
    );
    const events = platform.analyticsMessages.filter((m) => m.method === 'logEventWithParameters');
    expect(events.map((m) => m.args)).toEqual([
      { eventId: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ]);
  });

  it('rejects an interval that is not an integer, and fails a decision without one', async () => {
    const { manager, load, navigate } = setup();
    expect(() => manager.setMinInterval('5')).toThrow(TypeError);
    expect(manager.minIntervalMs).toBe(120000);
    load('A');
    await navigate();
    manager.setMinInterval(null);
    await expect(navigate()).rejects.toThrow(TypeError);
  });
});

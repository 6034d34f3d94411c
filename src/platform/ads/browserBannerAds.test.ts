import { defaultAdRequest } from './AdSdk';
import { bannerAdSize } from './BannerAd';
import type { BannerAdSettings } from './BannerAdSettings';
import { createBrowserBannerAds } from './browserBannerAds';

function banner(settings: BannerAdSettings) {
  const heard: string[] = [];
  const recorded: string[] = [];
  const ad = createBrowserBannerAds(settings, (e) => recorded.push(e)).createBanner({
    adUnitId: 'unit-1',
    size: bannerAdSize,
    request: defaultAdRequest,
    listener: {
      onAdLoaded: (a) => heard.push(`loaded ${a.responseInfo?.mediationAdapterClassName}`),
      onAdFailedToLoad: (_a, e) => heard.push(`failed ${e.code}`),
      onAdImpression: () => heard.push('impression'),
    },
  });
  return { ad, heard, recorded };
}

describe('the banner stand-in', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[BannerAdSettings, string]>([
    [{ bannerLoadDelayMs: 500 }, 'loaded com.google.ads.mediation.admob.AdMobAdapter'],
    [{ bannerLoadDelayMs: 500, noResponseInfo: true }, 'loaded undefined'],
    [{ bannerLoadDelayMs: 500, bannerLoadFails: true }, 'failed 3'],
  ])('with %o answers after the delay: %s', async (settings, answer) => {
    const { ad, heard } = banner(settings);
    await ad.load();
    vi.advanceTimersByTime(499);
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(heard).toEqual([answer]);
  });

  it('tells nothing once released, and a second release does nothing', async () => {
    const { ad, heard, recorded } = banner({ bannerLoadDelayMs: 100 });
    await ad.load();
    await ad.dispose();
    await expect(ad.dispose()).resolves.toBeUndefined();
    vi.advanceTimersByTime(100);
    expect(heard).toEqual([]);
    expect(recorded.filter((e) => e === 'banner-released')).toHaveLength(1);
  });

  it('shows a labelled test creative and counts one impression, taken away on release', async () => {
    const { ad, heard } = banner({});
    const host = document.createElement('div');
    document.body.append(host);
    expect(() => ad.attachView(host)).toThrow();
    await ad.load();
    vi.advanceTimersByTime(0);
    const detach = ad.attachView(host);
    vi.advanceTimersByTime(0);
    detach();
    ad.attachView(host);
    vi.advanceTimersByTime(0);
    expect(heard.filter((e) => e === 'impression')).toHaveLength(1);
    expect(host.querySelectorAll('[role="img"][aria-label="Test banner ad"]')).toHaveLength(1);
    await ad.dispose();
    expect(host).toBeEmptyDOMElement();
  });
});

import { act, render, screen } from '@testing-library/react';
import { AppRuntime } from '../../app/AppRuntime';
import { RuntimeContext } from '../../app/RuntimeContext';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { BannerAdView } from './BannerAdView';

function renderView() {
  const platform = createFakePlatform();
  const runtime = new AppRuntime(platform);
  const impressions: string[] = [];
  const view = (onImpression: () => void, adUnitId = 'unit-1') => (
    <RuntimeContext.Provider value={runtime}>
      <BannerAdView adUnitId={adUnitId} onImpression={onImpression} />
    </RuntimeContext.Provider>
  );
  const result = render(view(() => impressions.push('first')));
  const box = () => screen.getByTestId('banner-ad-view');
  const size = () => [box().style.width, box().style.height];
  return { platform, impressions, view, result, box, size, banner: platform.bannerAds.last() };
}

describe('BannerAdView', () => {
  it('reserves 320 x 50 while loading and shows the banner once loaded', () => {
    const { platform, banner, box, size } = renderView();
    expect(platform.bannerAds.requests).toMatchObject([
      { adUnitId: 'unit-1', size: { width: 320, height: 50 }, request: {} },
    ]);
    expect(banner.loads).toBe(1);
    expect(size()).toEqual(['320px', '50px']);
    expect(box()).toBeEmptyDOMElement();

    act(() => banner.finishLoad());
    expect(size()).toEqual(['320px', '50px']);
    expect(screen.getByRole('img', { name: 'Fake banner unit-1' })).toBeInTheDocument();
  });

  it('collapses at once after a failed load, releases the banner and never retries', () => {
    const { platform, banner, size, result } = renderView();
    act(() => banner.failLoad());
    expect(size()).toEqual(['0px', '0px']);
    expect(banner.releases).toBe(1);
    result.unmount();
    // The view leaving releases the already released banner again: the SDK ignores it.
    expect(banner.releases).toBe(2);
    expect(platform.bannerAds.banners).toHaveLength(1);
  });

  it('keeps its banner across rebuilds and releases it when it leaves for good', () => {
    const { platform, banner, view, result } = renderView();
    act(() => banner.finishLoad());
    result.rerender(view(() => {}, 'unit-2'));
    expect(platform.bannerAds.banners).toHaveLength(1);
    expect(banner.releases).toBe(0);
    result.unmount();
    expect(banner.releases).toBe(1);
    expect(banner.views.size).toBe(0);
  });

  it.each([
    [{ mediationAdapterClassName: 'FakeAdapter' }, 'FakeAdapter'],
    [null, 'null'],
  ])('logs each impression with the latest callback (response info %o)', (info, adapter) => {
    const { platform, banner, impressions, view, result } = renderView();
    act(() => banner.finishLoad(info));
    result.rerender(view(() => impressions.push('rebuilt')));
    act(() => banner.impression());
    expect(impressions).toEqual(['rebuilt']);
    expect(platform.logEntries.map((e) => e.message)).toEqual([
      `Admob banner imp FakeBannerAd(unit-1) loaded: ${adapter}`,
    ]);
  });
});

import { AdView } from '../../platform/ads/AdView';
import { bannerAdSize } from '../../platform/ads/BannerAd';
import { useBannerAdViewState } from './useBannerAdViewState';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  /** Run on every impression of the banner. */
  readonly onImpression: () => void;
}

/** Reserves the banner's area from the start of the load; collapses to nothing when it fails. */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  const state = useBannerAdViewState(adUnitId, onImpression);
  if (state.failed) return <div data-testid="banner-ad-view" style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid="banner-ad-view"
      style={{
        width: bannerAdSize.width,
        height: bannerAdSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state.loaded ? <AdView ad={state.ad} /> : null}
    </div>
  );
}

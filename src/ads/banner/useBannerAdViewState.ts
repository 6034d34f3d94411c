import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useRuntime } from '../../app/RuntimeContext';
import { BannerAdViewState } from './BannerAdViewState';

/**
 * The view's state, kept while the view stays at its place. The unit id of the first build is
 * the one loaded; later builds only replace the impression callback.
 */
export function useBannerAdViewState(adUnitId: string, onImpression: () => void) {
  const runtime = useRuntime();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latestOnImpression = useRef(onImpression);
  useLayoutEffect(() => {
    latestOnImpression.current = onImpression;
  });
  const firstAdUnitId = useRef(adUnitId);
  const [state] = useState(
    () =>
      new BannerAdViewState({
        bannerAds: runtime.platform.bannerAds,
        logMessage: runtime.logMessage,
        onImpression: () => latestOnImpression.current(),
        requestRebuild: rebuild,
      }),
  );
  useEffect(() => {
    state.createAndLoadBanner(firstAdUnitId.current);
    return () => state.dispose();
  }, [state]);
  return state;
}

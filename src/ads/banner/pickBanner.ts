import type { PageConfig } from '../../app/config/PageConfig';
import type { BannerAdViewProps } from './BannerAdView';
import type { BannerManager } from './BannerManager';

/** Uniformly random order (Fisher-Yates) of a copy. */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** The banner of one slot, picked afresh among the page's matching units; none without one. */
export function pickBanner(
  manager: BannerManager,
  page: PageConfig,
  random: () => number = Math.random,
): BannerAdViewProps | undefined {
  if (manager.units.length === 0 || page.bannerEnabled !== true) return undefined;
  const matching = manager.units.filter((unit) => page.bannerKinds.includes(unit.kind));
  const unit = shuffled(matching, random)[0];
  if (!unit) return undefined;
  return {
    adUnitId: unit.adUnitId,
    onImpression: () => unit.manager.logBannerImpression(unit),
  };
}

import type { PageConfig } from '../../app/config/PageConfig';
import type { BannerAdUnit } from '../BannerAdUnit';
import { BannerManager } from './BannerManager';
import type { BannerPick } from './BannerPick';

/** Uniformly random order (Fisher-Yates) of a copy. */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

function managerOf(unit: BannerAdUnit): BannerManager {
  if (!(unit.manager instanceof BannerManager)) {
    throw new Error("Field 'manager' has not been initialized.");
  }
  return unit.manager;
}

/** The banner of one slot, picked afresh among the page's matching units; none without one. */
export function pickBanner(
  manager: BannerManager,
  page: PageConfig,
  random: () => number = Math.random,
): BannerPick | undefined {
  if (manager.units.length === 0 || page.bannerEnabled !== true) return undefined;
  const matching = manager.units.filter((unit) => page.bannerKinds.includes(unit.kind));
  const unit = shuffled(matching, random)[0];
  if (!unit) return undefined;
  return {
    adUnitId: unit.adUnitId,
    onImpression: () => managerOf(unit).logBannerImpression(unit),
  };
}

import { BannerAdUnit } from '../../app/config/BannerAdUnit';
import { htmlArchivePageRecord } from '../../app/config/definitions';
import type { PageConfig } from '../../app/config/PageConfig';
import { BannerManager } from './BannerManager';
import { pickBanner } from './pickBanner';

function managerWith(...ids: string[]) {
  const events: [string, Record<string, string>][] = [];
  const manager = new BannerManager((name, parameters) => events.push([name, parameters]));
  for (const id of ids) {
    const unit = new BannerAdUnit(id);
    unit.manager = manager;
    manager.units.push(unit);
  }
  return { manager, events };
}

const archive = htmlArchivePageRecord();
const withBanner = (bannerEnabled: boolean, bannerKinds: string[]): PageConfig =>
  Object.assign(Object.create(Object.getPrototypeOf(archive)), archive, {
    bannerEnabled,
    bannerKinds,
  });

describe('pickBanner', () => {
  it.each([
    ['no unit registered', managerWith(), archive],
    ['banners switched off', managerWith('u1'), withBanner(false, ['adMobBanner'])],
    ['no matching kind', managerWith('u1'), withBanner(true, ['otherBanner'])],
  ])('answers none with %s', (_case, { manager }, page) => {
    expect(pickBanner(manager, page)).toBeUndefined();
  });

  it('picks each matching unit by a uniform shuffle', () => {
    const { manager } = managerWith('u1', 'u2', 'u3');
    expect(pickBanner(manager, archive, () => 0)?.adUnitId).toBe('u2');
    expect(pickBanner(manager, archive, () => 0.999)?.adUnitId).toBe('u1');
    const seen = new Set(Array.from({ length: 200 }, () => pickBanner(manager, archive)?.adUnitId));
    expect(seen).toEqual(new Set(['u1', 'u2', 'u3']));
  });

  it('an impression logs the banner event through the unit’s manager', () => {
    const { manager, events } = managerWith('u1');
    pickBanner(manager, archive)?.onImpression();
    expect(events).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
  });
});

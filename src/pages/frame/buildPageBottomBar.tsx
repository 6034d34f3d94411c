import { BannerSlot } from '../../ads/banner/BannerSlot';
import type { PageConfig } from '../../app/config/PageConfig';

export function buildPageBottomBar(page: PageConfig) {
  return page.bannerEnabled === true ? (
    <BannerSlot page={page} />
  ) : (
    <div style={{ width: 0, height: 0 }} />
  );
}

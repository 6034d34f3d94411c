import Box from '@mui/material/Box';
import { BannerSlot } from '../../ads/banner/BannerSlot';
import type { PageConfig } from '../../app/config/PageConfig';

export function buildPageBottomBar(page: PageConfig) {
  return page.bannerEnabled === true ? (
    <BannerSlot page={page} />
  ) : (
    <Box sx={{ width: 0, height: 0 }} />
  );
}

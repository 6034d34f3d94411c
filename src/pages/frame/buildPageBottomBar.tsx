import Box from '@mui/material/Box';
import type { PageConfig } from '../../app/config/PageConfig';
import { BannerSlot } from '../../ads/banner/BannerSlot';

export function buildPageBottomBar(page: PageConfig) {
  return page.bannerEnabled === true ? (
    <BannerSlot page={page} />
  ) : (
    <Box sx={{ width: 0, height: 0 }} />
  );
}

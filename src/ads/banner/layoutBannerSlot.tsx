import Box from '@mui/material/Box';
import { BannerAdView, type BannerAdViewProps } from './BannerAdView';

export interface BannerStripInsets {
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/**
 * The strip at the bottom of a page: a thin black top line, 16 above and 8 below its content,
 * clear of the system's insets, with the picked banner's view centred, or nothing in its place.
 */
export function layoutBannerSlot(banner: BannerAdViewProps | undefined, insets: BannerStripInsets) {
  return (
    <Box
      data-testid="banner-slot"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        borderTop: '0.5px solid #000000',
        paddingTop: '16px',
        paddingBottom: '8px',
      }}
    >
      <Box
        sx={{
          paddingBottom: `${insets.bottom}px`,
          paddingLeft: `${insets.left}px`,
          paddingRight: `${insets.right}px`,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {banner ? <BannerAdView {...banner} /> : null}
      </Box>
    </Box>
  );
}

import { BannerAdView, type BannerAdViewProps } from './BannerAdView';
import styles from './layoutBannerSlot.module.css';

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
    <div data-testid="banner-slot" className={styles.strip}>
      <div
        className={styles.content}
        style={{
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        {banner ? <BannerAdView {...banner} /> : null}
      </div>
    </div>
  );
}

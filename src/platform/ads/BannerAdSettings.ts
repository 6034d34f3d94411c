/** How the browser's banner stand-in behaves; every field is optional. */
export interface BannerAdSettings {
  /** Milliseconds before a banner load answers; 0 when unset. */
  bannerLoadDelayMs?: number;
  bannerLoadFails?: boolean;
  /** Loaded banners carry no response information. */
  noResponseInfo?: boolean;
}

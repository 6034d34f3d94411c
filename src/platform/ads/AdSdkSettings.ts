/** How the browser's ad SDK stand-in behaves; every field is optional. */
export interface AdSdkSettings {
  /** Milliseconds before initialisation answers; 0 when unset. */
  initDelayMs?: number;
  initNeverAnswers?: boolean;
  initFails?: boolean;
  interstitialLoadFails?: boolean;
  interstitialShowFails?: boolean;
  /** Milliseconds before a load answers; 0 when unset. */
  loadDelayMs?: number;
}

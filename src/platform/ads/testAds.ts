import type { AdError } from './AdSdk';

/** The adapter the device's test ads name as their source. */
export const TEST_ADAPTER = 'com.google.ads.mediation.admob.AdMobAdapter';

/** The error of a load that found no ad. */
export const NO_FILL: AdError = { code: 3, message: 'No fill.' };

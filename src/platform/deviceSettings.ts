import type { AdSdkSettings } from './ads/AdSdkSettings';
import type { BannerAdSettings } from './ads/BannerAdSettings';
import type { ConsentSettings } from './ads/ConsentSettings';
import type { AnalyticsMessage } from './analyticsAgent';
import type { DeviceOrientation } from './screen/DeviceOrientation';
import type { UmpOutdateMode } from './umpOutdate';
import type { LaunchRequest } from './urlLauncher';

/**
 * How the device stand-ins behave. A test sets `window.quarnelDevice` before the app starts;
 * every field is optional and the defaults are those of an ordinary current phone.
 */
export interface DeviceSettings {
  /** Firebase core start fails. */
  firebaseFails?: boolean;
  /** Replaces the browser's preferred languages. */
  locales?: readonly string[];
  /** Replaces the schemes that outside apps open ("https", "mailto", ...). */
  launchableSchemes?: readonly string[];
  /** The Android API level; null: the device reports none. 34 when unset. */
  apiLevel?: number | null;
  /** How the ad SDK stand-in behaves. */
  adSdk?: AdSdkSettings & BannerAdSettings;
  /** How the consent API stand-in behaves. */
  consent?: ConsentSettings;
  /** The native side of "ump_outdate": 'works' when unset; 'missing' leaves its handler out. */
  umpOutdate?: UmpOutdateMode;
  /**
   * Not the device's: a language service with this flag, started in place of the configured
   * none, so that tests reach the language button and its popup.
   */
  languageService?: { readonly flag: boolean };
}

/** What the device stand-ins record, readable by tests at `window.quarnelDeviceState`. */
export interface DeviceState {
  analytics: AnalyticsMessage[];
  /** Milestones of the device in the order they happened, such as "run-app". */
  timeline: string[];
  /** Every request to open an address outside the app. */
  launches: LaunchRequest[];
  /** The last orientation request; absent until one is made. */
  orientations?: readonly DeviceOrientation[];
  /** What the ad SDK was asked and did, in order, such as "interstitial-loaded". */
  adSdk: string[];
  /** What the consent API stand-in was asked and did, in order, such as "consent-form-shown". */
  consent: string[];
}

declare global {
  interface Window {
    quarnelDevice?: DeviceSettings;
    quarnelDeviceState?: DeviceState;
  }
}

export function readDeviceSettings(): DeviceSettings {
  return typeof window !== 'undefined' && window.quarnelDevice ? window.quarnelDevice : {};
}

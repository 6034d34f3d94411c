import type { AnalyticsMessage } from './analyticsAgent';

/**
 * How the device stand-ins behave. A test sets `window.quarnelDevice` before the app starts;
 * every field is optional and the defaults are those of an ordinary current phone.
 */
export interface DeviceSettings {
  /** Firebase core start fails. */
  firebaseFails?: boolean;
}

/** What the device stand-ins record, readable by tests at `window.quarnelDeviceState`. */
export interface DeviceState {
  analytics: AnalyticsMessage[];
  /** Milestones of the device in the order they happened, such as "run-app". */
  timeline: string[];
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

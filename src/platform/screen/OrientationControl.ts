import type { DeviceOrientation } from './DeviceOrientation';

/** Asks the system for the orientations the app allows; a best-effort request, never waited for. */
export interface OrientationControl {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
}

export interface AndroidInfo {
  /** -1 when the device does not report it. */
  readonly apiLevel: number;
}

export interface DeviceInfo {
  androidInfo(): Promise<AndroidInfo>;
}

export const UNREPORTED_API_LEVEL = -1;

/** In the browser the level is a device setting; null stands for a device that reports none. */
export function createDeviceInfoStandIn(apiLevel: number | null): DeviceInfo {
  return {
    async androidInfo() {
      return { apiLevel: apiLevel ?? UNREPORTED_API_LEVEL };
    },
  };
}

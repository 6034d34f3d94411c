/** How the browser's consent stand-in behaves; every field is optional. */
export interface ConsentSettings {
  /** The status before the user has chosen on this device: 0 to 3, or any other number. Default 1. */
  status?: number;
  /** Default true. */
  formAvailable?: boolean;
  updateFails?: boolean;
  formLoadFails?: boolean;
}

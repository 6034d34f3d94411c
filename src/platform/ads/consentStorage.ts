/** The part of the device's key-value storage that the consent stand-ins use. */
export type ConsentStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The IAB consent string, as the consent SDK stores it. */
export const TC_STRING_KEY = 'IABTCF_TCString';
/** The consent SDK's own record of the user's choice. */
export const CONSENT_STATUS_KEY = 'UMP_consentStatus';

export function createMemoryConsentStorage(
  values = new Map<string, string>(),
): ConsentStorage & { readonly values: Map<string, string> } {
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, String(value));
    },
    removeItem: (key) => {
      values.delete(key);
    },
  };
}

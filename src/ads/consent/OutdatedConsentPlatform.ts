/** The app's native handler of outdated consent strings. */
export interface OutdatedConsentPlatform {
  /** Deletes the consent string the consent SDK stored; answers what the native side answers. */
  deleteTCString(): Promise<boolean | null>;
}

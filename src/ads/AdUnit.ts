/** The common interface of the configured ad units. */
export interface AdUnit {
  readonly adUnitId: string;
}

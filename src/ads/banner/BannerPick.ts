/** What the banner view of a slot is made from. */
export interface BannerPick {
  readonly adUnitId: string;
  /** Run on every impression of the banner. */
  readonly onImpression: () => void;
}

/** What an address names among the app's assets. */
export type AssetAddressKind =
  /** One of the app's asset files. */
  | 'asset'
  /** An address of the app's own origin that is no asset file. */
  | 'missing'
  /** An address of another origin or scheme. */
  | 'outside';

/** The files the app ships with, read by their asset path ("assets/error_page.html"). */
export interface AssetBundle {
  /**
   * Reads the asset as UTF-8 text; a read that succeeded is cached. Fails when the path is not
   * literally the path of an asset or the text is not valid UTF-8.
   */
  loadString(path: string): Promise<string>;
  /** The absolute address the asset is served at. */
  urlOf(path: string): string;
  /** Sorts an absolute address: the app's asset, its origin without an asset, or outside. */
  classifyAddress(address: string): AssetAddressKind;
}

/** What the app may ask of a web view once it has been created. */
export interface WebViewController {
  reload(): Promise<void>;
  /** Loads the asset at the asset path in place; adds a history entry. */
  loadFile(assetPath: string): Promise<void>;
  /** The address the view is at, or null before its first load. */
  getUrl(): Promise<string | null>;
  /** The title of the document on screen, or null before one has told it. */
  getTitle(): Promise<string | null>;
  /** Whether the view's own history can move by `steps` (negative is back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
}

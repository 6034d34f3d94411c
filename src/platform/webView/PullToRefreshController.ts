export interface PullToRefreshSettings {
  readonly enabled?: boolean;
  /** Run when the user pulls the page down; the indicator stays until `endRefreshing`. */
  readonly onRefresh: () => void;
}

/** The pull-to-refresh switch and indicator state that a web view shows. */
export class PullToRefreshController {
  readonly enabled: boolean;
  private readonly onRefresh: () => void;
  private refreshing = false;
  private listeners: (() => void)[] = [];

  constructor(settings: PullToRefreshSettings) {
    this.enabled = settings.enabled ?? true;
    this.onRefresh = settings.onRefresh;
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** The web view calls this when a pull is released far enough down. */
  beginRefreshing(): void {
    if (!this.enabled || this.refreshing) return;
    this.setRefreshing(true);
    this.onRefresh();
  }

  async endRefreshing(): Promise<void> {
    this.setRefreshing(false);
  }

  /** The answer unsubscribes. */
  listen(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }

  private setRefreshing(value: boolean): void {
    if (this.refreshing === value) return;
    this.refreshing = value;
    for (const listener of [...this.listeners]) listener();
  }
}

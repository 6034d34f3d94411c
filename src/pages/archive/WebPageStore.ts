import { StateHolder } from '../../platform/stateHolder/StateHolder';
import type { PullToRefreshController } from '../../platform/webView/PullToRefreshController';
import type { WebViewController } from '../../platform/webView/WebViewController';
import { type WebPageState, webPageInitial, webPageLoaded, webPageLoading } from './WebPageState';

/** The archive page's state: how its web view's loads go, and the view's controllers. */
export class WebPageStore extends StateHolder<WebPageState> {
  /** Set when the web view reports it. */
  webViewController: WebViewController | undefined;
  readonly refreshController: PullToRefreshController | undefined;

  constructor(makeRefreshController?: (store: WebPageStore) => PullToRefreshController) {
    super(webPageInitial);
    this.refreshController = makeRefreshController?.(this);
  }

  async onProgress(progress: number): Promise<void> {
    if (progress === 100) await this.onPageLoaded();
    else this.emit(webPageLoading);
  }

  async onPageLoaded(): Promise<void> {
    if (this.refreshController) void this.refreshController.endRefreshing();
    this.emit(webPageLoaded);
  }
}

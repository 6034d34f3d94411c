import { PullToRefreshController } from '../../platform/webView/PullToRefreshController';
import { reloadWebView } from './reloadWebView';
import type { WebPageStore } from './WebPageStore';

/** Pull-to-refresh on, with the platform's look; pulling reloads the page's web view. */
export function createRefreshController(store: WebPageStore): PullToRefreshController {
  return new PullToRefreshController({ enabled: true, onRefresh: () => reloadWebView(store) });
}

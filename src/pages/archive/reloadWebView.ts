import type { WebPageStore } from './WebPageStore';

/** The pull-to-refresh action; the indicator stays until the next load report ends it. */
export function reloadWebView(store: WebPageStore): void {
  if (store.webViewController) void store.webViewController.reload();
}

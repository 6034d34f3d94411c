import type { WebViewController } from '../../platform/webView/WebViewController';
import { errorPageAsset, errorPageBaseName } from './errorPageAsset';
import type { WebPageStore } from './WebPageStore';

export function onWebViewCreated(store: WebPageStore, controller: WebViewController): void {
  store.webViewController = controller;
}

export function onWebPageProgress(store: WebPageStore, progress: number): void {
  void store.onProgress(progress);
}

export function onWebPageLoadStop(store: WebPageStore): void {
  void store.onPageLoaded();
}

/** Shows the error page in place; the failed address, code and message are dropped. */
export function onWebPageLoadError(
  store: WebPageStore,
  controller: WebViewController,
  address: string | null,
): void {
  // When the error page itself cannot be loaded (the app's server is out of reach), loading it
  // again would fail again, without end.
  if (!String(address).includes(errorPageBaseName)) void controller.loadFile(errorPageAsset);
  void store.onPageLoaded();
}

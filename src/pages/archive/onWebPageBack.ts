import { errorPageBaseName } from './errorPageAsset';
import type { WebPageStore } from './WebPageStore';

/**
 * The page's back rule: step back in the web view's history (past the failed address when
 * the error page shows) and stay; leave the page when the history cannot go that far.
 */
export async function onWebPageBack(store: WebPageStore): Promise<boolean> {
  const controller = store.webViewController;
  if (!controller) return true;
  const address = String(await controller.getUrl());
  const steps = address.includes(errorPageBaseName) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}

import type { WebViewController } from '../../platform/webView/WebViewController';
import type { WebPageStore } from './WebPageStore';
import { webPageBackSteps } from './webPageBackSteps';

/** The web view and the steps the back rule would take there, when its history can go that far. */
export async function availableBackSteps(
  store: WebPageStore,
): Promise<{ readonly controller: WebViewController; readonly steps: number } | undefined> {
  const controller = store.webViewController;
  if (!controller) return undefined;
  const steps = webPageBackSteps(await controller.getUrl());
  return (await controller.canGoBackOrForward(steps)) ? { controller, steps } : undefined;
}

/**
 * The page's back rule: step back in the web view's history and stay; leave the page when the
 * history cannot go that far.
 */
export async function onWebPageBack(store: WebPageStore): Promise<boolean> {
  const back = await availableBackSteps(store);
  if (back === undefined) return true;
  await back.controller.goBackOrForward(back.steps);
  return false;
}

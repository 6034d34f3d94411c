import type { WebPageStore } from './WebPageStore';
import { webPageBackSteps } from './webPageBackSteps';

/**
 * The page's back rule: step back in the web view's history and stay; leave the page when the
 * history cannot go that far.
 */
export async function onWebPageBack(store: WebPageStore): Promise<boolean> {
  const controller = store.webViewController;
  if (!controller) return true;
  const steps = webPageBackSteps(await controller.getUrl());
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}

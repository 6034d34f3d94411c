import type { WebPageStore } from './WebPageStore';
import { webPageBackSteps } from './webPageBackSteps';

/** The steps the back rule would take, when the web view's history can go that far. */
export async function availableBackSteps(store: WebPageStore): Promise<number | undefined> {
  const controller = store.webViewController;
  if (!controller) return undefined;
  const steps = webPageBackSteps(await controller.getUrl());
  return (await controller.canGoBackOrForward(steps)) ? steps : undefined;
}

/**
 * The page's back rule: step back in the web view's history and stay; leave the page when the
 * history cannot go that far.
 */
export async function onWebPageBack(store: WebPageStore): Promise<boolean> {
  const steps = await availableBackSteps(store);
  if (steps === undefined || !store.webViewController) return true;
  await store.webViewController.goBackOrForward(steps);
  return false;
}

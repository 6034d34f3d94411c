import type { WebPageStore } from './WebPageStore';
import { webPageBackSteps } from './webPageBackSteps';

/**
 * The pull-to-refresh action; the indicator stays until the next load report ends it. On the
 * error page shown in place of a failed load, the refresh tries that load again.
 */
export async function reloadWebView(store: WebPageStore): Promise<void> {
  const controller = store.webViewController;
  if (!controller) return;
  if (
    webPageBackSteps(await controller.getUrl()) === -2 &&
    (await controller.canGoBackOrForward(-1))
  ) {
    await controller.goBackOrForward(-1);
    return;
  }
  void controller.reload();
}

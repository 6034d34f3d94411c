import { FakeWebViewController } from '../../platform/webView/testing/FakeWebView';
import { reloadWebView } from './reloadWebView';
import { WebPageStore } from './WebPageStore';

const A = 'http://127.0.0.1/downloaded_assets/archive/index.html';
const GONE = 'http://127.0.0.1/downloaded_assets/archive/gone.html';
const ERROR = 'http://127.0.0.1/assets/error_page.html';

describe('reloadWebView', () => {
  it('reloads nothing before the web view has reported its controller', async () => {
    await expect(reloadWebView(new WebPageStore())).resolves.toBeUndefined();
  });

  it.each<[string, string[], number, string]>([
    ['the first file', [A], 1, A],
    ['a followed link', [A, GONE], 1, GONE],
    ['the error page after a failed load', [A, GONE, ERROR], 0, GONE],
    ['the error page after a failed first load', [A, ERROR], 0, A],
    ['a pushed error page', [ERROR], 1, ERROR],
  ])('on %s: %i reloads, then at the address loaded', async (_, addresses, reloads, after) => {
    const controller = new FakeWebViewController();
    for (const address of addresses) controller.visit(address);
    const store = new WebPageStore();
    store.webViewController = controller;
    await reloadWebView(store);
    expect(controller.reloads).toBe(reloads);
    await expect(controller.getUrl()).resolves.toBe(after);
  });
});

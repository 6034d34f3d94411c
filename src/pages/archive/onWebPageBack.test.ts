import { FakeWebViewController } from '../../platform/webView/testing/FakeWebView';
import { onWebPageBack } from './onWebPageBack';
import { WebPageStore } from './WebPageStore';

const A = 'http://127.0.0.1/downloaded_assets/archive/index.html';
const B = 'http://127.0.0.1/downloaded_assets/archive/metric.html';
const GONE = 'http://127.0.0.1/downloaded_assets/archive/gone.html';
const ERROR = 'http://127.0.0.1/assets/error_page.html';

describe('onWebPageBack', () => {
  it('leaves the page before the web view has reported its controller', async () => {
    await expect(onWebPageBack(new WebPageStore())).resolves.toBe(true);
  });

  it.each<[string, string[], boolean, string]>([
    ['only the first file', [A], true, A],
    ['a followed link', [A, B], false, A],
    ['the error page after a failed load', [A, GONE, ERROR], false, A],
    ['the error page after a failed load from the first file', [GONE, ERROR], true, ERROR],
    ['a pushed error page', [ERROR], true, ERROR],
  ])('with %s: leaves %s', async (_, addresses, leaves, after) => {
    const controller = new FakeWebViewController();
    for (const address of addresses) controller.visit(address);
    const store = new WebPageStore();
    store.webViewController = controller;
    await expect(onWebPageBack(store)).resolves.toBe(leaves);
    await expect(controller.getUrl()).resolves.toBe(after);
  });
});

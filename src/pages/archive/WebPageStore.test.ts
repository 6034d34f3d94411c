import { FakeWebViewController } from '../../platform/webView/testing/FakeWebView';
import { createWebPageStore } from './createWebPageStore';
import { webPageInitial, webPageLoaded, webPageLoading } from './WebPageState';
import { onWebPageLoadError, onWebPageProgress, onWebViewCreated } from './webPageCallbacks';

function pulledStore() {
  const store = createWebPageStore();
  const controller = new FakeWebViewController('downloaded_assets/archive/index.html');
  onWebViewCreated(store, controller);
  store.refreshController!.beginRefreshing();
  return { store, controller };
}

describe('WebPageStore', () => {
  it('reports loading below 100 and loaded at 100, which ends the refresh indicator', async () => {
    const { store } = pulledStore();
    const states: unknown[] = [];
    store.listen((state) => states.push(state));
    expect(store.state).toBe(webPageInitial);

    onWebPageProgress(store, 99);
    expect(store.state).toBe(webPageLoading);
    expect(store.refreshController!.isRefreshing).toBe(true);

    onWebPageProgress(store, 100);
    await Promise.resolve();
    expect(store.state).toBe(webPageLoaded);
    expect(store.refreshController!.isRefreshing).toBe(false);
    expect(states).toEqual([webPageLoading, webPageLoaded]);
  });

  it('reloads the web view when the page is pulled down, and nothing without a view', async () => {
    const { controller } = pulledStore();
    await vi.waitFor(() => expect(controller.reloads).toBe(1));

    const bare = createWebPageStore();
    expect(() => bare.refreshController!.beginRefreshing()).not.toThrow();
  });

  it('shows the error page in place after a load error', () => {
    const { store, controller } = pulledStore();
    onWebPageLoadError(store, controller, 'http://127.0.0.1/downloaded_assets/archive/gone.html');
    expect(controller.loadedFiles).toEqual(['assets/error_page.html']);
    expect(store.state).toBe(webPageLoaded);
    expect(store.refreshController!.isRefreshing).toBe(false);
  });

  it('does not load the error page again when the error page itself failed', () => {
    const { store, controller } = pulledStore();
    onWebPageLoadError(store, controller, 'http://127.0.0.1/assets/error_page.html');
    expect(controller.loadedFiles).toEqual([]);
    expect(store.state).toBe(webPageLoaded);
  });
});

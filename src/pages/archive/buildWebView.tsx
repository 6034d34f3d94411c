import type { HtmlArchivePageConfig } from '../../app/config/HtmlArchivePageConfig';
import { useRuntime } from '../../app/RuntimeContext';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { useRouteMounted } from '../../platform/navigator/useRouteMounted';
import { useRead } from '../../platform/scope/useRead';
import { appConfigProvider } from '../../shell/config/appConfigProvider';
import { openExternalUrl } from '../../shell/links/openExternalUrl';
import { navigationManagerOf } from '../../shell/navigation/navigationManagerOf';
import { openArchiveSubPage } from './openArchiveSubPage';
import { pushHtmlArchivePage } from './pushHtmlArchivePage';
import { routeWebLink, type WebLinkRouting } from './routeWebLink';
import { useWebHistoryBackEntry } from './useWebHistoryBackEntry';
import {
  onWebPageLoadError,
  onWebPageLoadStop,
  onWebPageProgress,
  onWebViewCreated,
} from './webPageCallbacks';
import { webPageStoreScope } from './webPageStoreScope';
import { androidWebViewOptions, generalWebViewOptions } from './webViewSettings';

// The iOS group has no effect here.
const options = { general: generalWebViewOptions, android: androidWebViewOptions };

function ArchiveWebView({ config }: { config: HtmlArchivePageConfig }) {
  const runtime = useRuntime();
  const store = webPageStoreScope.useHolder();
  const navigator = useNavigator();
  const isMounted = useRouteMounted();
  const readAppConfig = useRead(appConfigProvider);
  const WebView = runtime.platform.webView;
  const refreshBackEntry = useWebHistoryBackEntry(store);

  const routing = (): WebLinkRouting => ({
    readPages: () => readAppConfig().pages,
    navigator,
    navigationManager: () => navigationManagerOf(runtime),
    openExternalUrl: (address) => openExternalUrl(runtime.platform.urlLauncher, address),
    logMessage: runtime.logMessage,
    openArchiveSubPage: (route, rest, page) =>
      openArchiveSubPage(route, rest, page, {
        assets: runtime.platform.assets,
        isMounted,
        push: (subPage) => pushHtmlArchivePage(subPage, navigator),
      }),
  });

  return (
    <WebView
      initialFile={config.localPath}
      options={options}
      pullToRefreshController={store.refreshController}
      onWebViewCreated={(controller) => onWebViewCreated(store, controller)}
      onProgressChanged={(_controller, progress) => onWebPageProgress(store, progress)}
      onBackStateChanged={refreshBackEntry}
      onLoadStop={() => onWebPageLoadStop(store)}
      onLoadError={(controller, address) => onWebPageLoadError(store, controller, address)}
      shouldOverrideUrlLoading={async (_controller, request) =>
        routeWebLink(request.url, routing())
      }
    />
  );
}

/** The page's web view, opening the page's own file first. */
export function buildWebView(config: HtmlArchivePageConfig) {
  return <ArchiveWebView config={config} />;
}

import { HtmlArchivePageConfig } from '../../app/config/HtmlArchivePageConfig';
import type { PageConfig } from '../../app/config/PageConfig';
import type { PageEntry } from '../../app/config/PageEntry';
import type { NavigationPolicy } from '../../platform/webView/NavigationRequest';
import type { NavigationManager, PageNavigator } from '../../shell/navigation/NavigationManager';

/** What the link policy works with; every operation it starts runs on without it. */
export interface WebLinkRouting {
  /** `AppConfig.pages`, read without subscribing. */
  readonly readPages: () => readonly PageEntry[];
  readonly navigator: PageNavigator;
  readonly navigationManager: () => Pick<NavigationManager, 'navigateTo'>;
  readonly openExternalUrl: (address: string) => Promise<void>;
  readonly logMessage: (message: string) => void;
  readonly openArchiveSubPage: (
    route: string,
    rest: string,
    page: HtmlArchivePageConfig,
  ) => Promise<void>;
}

const APP_SCHEMES = ['tolvaneV3://', 'tolvanev3://'];
const EXTERNAL_SCHEMES = ['sms:', 'mailto:', 'market://', 'tel:'];

export function routeMatchesPage(entry: PageEntry, route: string): boolean {
  return entry.page.route === route;
}

function routeAppLink(address: string, routing: WebLinkRouting): NavigationPolicy {
  const pages = routing.readPages();
  const start = address.indexOf('://') + 3;
  const end = address.indexOf('://', start);
  const item = end < 0 ? address.slice(start) : address.slice(start, end);
  const slash = item.indexOf('/');
  const route = `/${slash < 0 ? item : item.slice(0, slash)}`;
  const rest = slash < 0 ? '' : item.slice(slash);
  const entry = pages.find((candidate) => routeMatchesPage(candidate, route));
  if (!entry) return 'cancel';
  const page: PageConfig = entry.page;
  if (page instanceof HtmlArchivePageConfig && rest !== '') {
    void routing.openArchiveSubPage(route, rest, page);
  } else {
    void routing.navigationManager().navigateTo(page, routing.navigator);
  }
  return 'cancel';
}

/** The archive page's link policy: app links open pages, other apps' schemes leave the app. */
export function routeWebLink(address: string, routing: WebLinkRouting): NavigationPolicy {
  if (address === '') return 'allow';
  if (APP_SCHEMES.some((scheme) => address.startsWith(scheme))) {
    try {
      return routeAppLink(address, routing);
    } catch (error) {
      routing.logMessage(String(error));
      return 'allow';
    }
  }
  const lower = address.toLowerCase();
  if (EXTERNAL_SCHEMES.some((scheme) => lower.startsWith(scheme))) {
    void routing.openExternalUrl(address);
    return 'cancel';
  }
  if (lower.startsWith('intent://')) {
    void routing.openExternalUrl(address.replace('intent://', 'https://'));
    return 'cancel';
  }
  return 'allow';
}

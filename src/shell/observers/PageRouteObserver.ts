import type { PageConfig } from '../../app/config/PageConfig';
import type { NavigatorObserver, RouteInfo } from '../../platform/navigator/NavigatorObserver';
import type { NavigationManager } from '../navigation/NavigationManager';

/** Runs the interceptor chain for the page that the user leaves by going back. */
export class PageRouteObserver implements NavigatorObserver {
  readonly pagesByRoute = new Map<string, PageConfig>();
  lastRouteName: string | undefined;

  constructor(
    readonly manager: Pick<NavigationManager, 'runInterceptors'>,
    pages: readonly { readonly page: PageConfig }[],
  ) {
    for (const entry of pages) this.pagesByRoute.set(entry.page.route, entry.page);
  }

  didPush(route: RouteInfo, _previousRoute?: RouteInfo): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  didPop(route: RouteInfo, routeBeneath: RouteInfo | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    // An unnamed page (an archive sub-page) counts as the page whose name was seen last.
    const page =
      this.lastRouteName === undefined ? undefined : this.pagesByRoute.get(this.lastRouteName);
    if (routeBeneath && page && route.kind === 'page') {
      void this.manager.runInterceptors(page, () => {});
    }
  }
}

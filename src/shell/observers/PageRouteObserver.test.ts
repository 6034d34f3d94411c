import {
  aboutPageEntry,
  dashboardPageEntry,
  htmlArchivePageEntry,
} from '../../app/config/definitions';
import type { PageConfig } from '../../app/config/PageConfig';
import type { RouteInfo } from '../../platform/navigator/NavigatorObserver';
import { PageRouteObserver } from './PageRouteObserver';

const ARCHIVE = htmlArchivePageEntry().page.route;
const DASHBOARD = dashboardPageEntry().page.route;

function observe() {
  const runs: PageConfig[] = [];
  const manager = {
    runInterceptors: async (page: PageConfig, defaultAction: () => void) => {
      runs.push(page);
      defaultAction();
    },
  };
  const observer = new PageRouteObserver(manager, [
    htmlArchivePageEntry(),
    dashboardPageEntry(),
    aboutPageEntry(),
  ]);
  return { observer, runs: () => runs.map((page) => page.typeName) };
}

const page = (name?: string): RouteInfo => ({ name, kind: 'page' });
const popup = (name?: string): RouteInfo => ({ name, kind: 'popup' });

describe('PageRouteObserver', () => {
  it('going back from a named page runs the chain for the page left', () => {
    const { observer, runs } = observe();
    observer.didPush(page(ARCHIVE), undefined);
    observer.didPush(page(DASHBOARD), page(ARCHIVE));
    observer.didPop(page(DASHBOARD), page(ARCHIVE));
    expect(runs()).toEqual(['DashboardPageConfig']);
    expect(observer.lastRouteName).toBe(DASHBOARD);
  });

  it('an unnamed page counts as the page whose name was seen last', () => {
    const { observer, runs } = observe();
    observer.didPush(page(ARCHIVE), undefined);
    observer.didPush(page(), page(ARCHIVE));
    observer.didPop(page(), page(ARCHIVE));
    expect(runs()).toEqual(['HtmlArchivePageConfig']);
  });

  it('popping the first route runs nothing', () => {
    const { observer, runs } = observe();
    observer.didPush(page(ARCHIVE), undefined);
    observer.didPop(page(ARCHIVE), undefined);
    expect(runs()).toEqual([]);
  });

  it('closing a popup runs nothing and leaves the last route name', () => {
    const { observer, runs } = observe();
    observer.didPush(page(ARCHIVE), undefined);
    observer.didPush(page('/about'), page(ARCHIVE));
    observer.didPush(popup(), page('/about'));
    observer.didPop(popup(), page('/about'));
    expect(runs()).toEqual([]);
    expect(observer.lastRouteName).toBe('/about');
  });

  it('a route name without a page runs nothing', () => {
    const { observer, runs } = observe();
    observer.didPush(page(ARCHIVE), undefined);
    observer.didPush(page('/elsewhere'), page(ARCHIVE));
    observer.didPop(page('/elsewhere'), page(ARCHIVE));
    expect(runs()).toEqual([]);
  });
});

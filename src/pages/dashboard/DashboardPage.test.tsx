import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppRuntime } from '../../app/AppRuntime';
import type { AppBarAction } from '../../app/config/AppBarAction';
import type { AppConfig } from '../../app/config/AppConfig';
import type { DashboardButton } from '../../app/config/DashboardButton';
import { DashboardPageConfig } from '../../app/config/DashboardPageConfig';
import {
  ARCHIVE_ROUTE,
  buildAppConfig,
  DASHBOARD_ROUTE,
  dashboardPageRecord,
  htmlArchivePageEntry,
  htmlArchivePageRecord,
} from '../../app/config/definitions';
import { HtmlArchivePageButton } from '../../app/config/HtmlArchivePageButton';
import { HtmlArchivePageConfig } from '../../app/config/HtmlArchivePageConfig';
import type { PageCommon } from '../../app/config/PageConfig';
import { DashboardPageEntry, HtmlArchivePageEntry } from '../../app/config/PageEntry';
import { RuntimeContext } from '../../app/RuntimeContext';
import { Navigator } from '../../platform/navigator/Navigator';
import { overrideWithValue } from '../../platform/scope/overrideWithValue';
import { ProviderScope } from '../../platform/scope/ProviderScope';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { appConfigProvider } from '../../shell/config/appConfigProvider';
import { firstFrameHookOf } from '../../shell/firstFrame/firstFrameHookOf';
import { navigationManagerOf } from '../../shell/navigation/navigationManagerOf';
import { DashboardPage } from './DashboardPage';
import { dashboardButtonWidgets } from './dashboardButtonWidgets';

/** A dashboard record of its own, so that no test sees another's cache. */
function dashboardRecord(
  buttons: readonly DashboardButton[],
  common: Partial<PageCommon> = {},
): DashboardPageConfig {
  const configured = dashboardPageRecord();
  return new DashboardPageConfig(
    { ...configured, actions: configured.actions, ...common },
    { headerHeight: 56, buttons, columns: 2 },
  );
}

const ownAction: AppBarAction = {
  id: 'own',
  Icon: () => <button type="button" aria-label="Own" />,
  menuItem: { title: 'Own', onSelected: () => {} },
};
const toArchive: DashboardButton = { targetRoute: ARCHIVE_ROUTE, dashboardRoute: DASHBOARD_ROUTE };
const toElsewhere: DashboardButton = { targetRoute: '/elsewhere', dashboardRoute: DASHBOARD_ROUTE };

/** An archive page on "/elsewhere", with or without a button for the dashboard. */
function elsewhereEntry(withButton: boolean): HtmlArchivePageEntry {
  const archive = htmlArchivePageRecord();
  const page = new HtmlArchivePageConfig(
    { ...archive, actions: [], route: '/elsewhere', title: 'Elsewhere' },
    'downloaded_assets/elsewhere/index.html',
  );
  const { card } = htmlArchivePageEntry().dashboardButtons.get(DASHBOARD_ROUTE)!;
  const button = new HtmlArchivePageButton(page, card);
  return new HtmlArchivePageEntry(new Map(withButton ? [[DASHBOARD_ROUTE, button]] : []), page);
}

function appConfigWith(dashboard: DashboardPageConfig, withArchive = true): AppConfig {
  const base = buildAppConfig();
  const pages = base.pages.filter(
    (e) => e.kind !== 'dashboard' && (withArchive || e.kind !== 'htmlArchive'),
  );
  return { ...base, pages: [...pages, new DashboardPageEntry(new Map(), dashboard)] };
}

function mount(dashboard: DashboardPageConfig, config: AppConfig) {
  const runtime = new AppRuntime(createFakePlatform());
  firstFrameHookOf(runtime).configure(config);
  const tree = (appConfig: AppConfig) => (
    <RuntimeContext.Provider value={runtime}>
      <ProviderScope overrides={[overrideWithValue(appConfigProvider, appConfig)]}>
        <Navigator
          routes={new Map([['/', () => <DashboardPage config={dashboard} />]])}
          initialRoute="/"
          observers={[]}
        />
      </ProviderScope>
    </RuntimeContext.Provider>
  );
  const view = render(tree(config));
  return { runtime, rerender: (appConfig: AppConfig) => view.rerender(tree(appConfig)) };
}

describe('dashboardButtonWidgets', () => {
  it('looks the buttons up once and answers the cached list afterwards', () => {
    const dashboard = dashboardRecord([toArchive]);
    const config = appConfigWith(dashboard);
    const read = vi.fn(() => config);
    const first = dashboardButtonWidgets(dashboard, read);
    expect(first).toEqual([htmlArchivePageEntry().dashboardButtons.get(DASHBOARD_ROUTE)]);
    expect(dashboard.cachedButtonWidgets).toBe(first);
    expect(dashboardButtonWidgets(dashboard, read)).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('DashboardPage', () => {
  it('shows the header and the card, and keeps one button list for every build of the record', () => {
    const dashboard = dashboardRecord([toArchive]);
    const config = appConfigWith(dashboard);
    const { rerender } = mount(dashboard, config);
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    expect(page).toContainElement(screen.getByRole('heading', { name: 'Dashboard' }));
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Quarnel' })).toHaveLength(1);
    const cached = dashboard.cachedButtonWidgets;
    expect(cached).toHaveLength(1);

    // A configuration naming other pages changes nothing once the list is cached.
    rerender(appConfigWith(dashboard, false));
    expect(dashboard.cachedButtonWidgets).toBe(cached);
    expect(screen.getByRole('button', { name: 'Quarnel' })).toBeInTheDocument();
    mount(dashboard, config);
    expect(screen.getAllByRole('button', { name: 'Quarnel' })).toHaveLength(2);
    expect(dashboard.cachedButtonWidgets).toBe(cached);
  });

  it('ends the header with About even on a route containing "/about"', () => {
    const dashboard = dashboardRecord([toArchive], {
      route: '/about-dashboard',
      actions: [ownAction],
    });
    mount(dashboard, appConfigWith(dashboard));
    const header = screen.getByTestId('collapsing-app-bar');
    const buttons = within(header)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(buttons).toEqual(['Open navigation menu', 'Own', 'About']);
  });

  it('opens the target page through the navigation manager', async () => {
    const dashboard = dashboardRecord([toArchive]);
    const { runtime } = mount(dashboard, appConfigWith(dashboard));
    const asked = vi.fn(async () => true);
    navigationManagerOf(runtime).interceptors.push({ handleNavigation: asked, onNavigation() {} });
    fireEvent.click(screen.getByRole('button', { name: 'Quarnel' }));
    await act(async () => {});
    expect(asked).toHaveBeenCalledWith(htmlArchivePageEntry().page, expect.any(Function));
  });

  it.each([
    ['a target route that no page has', []],
    ['a target whose entry keeps no button for the dashboard', [elsewhereEntry(false)]],
  ])('shows an error view for %s at every build and caches nothing', (_case, extra) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const dashboard = dashboardRecord([toArchive, toElsewhere]);
    const config = appConfigWith(dashboard);
    const { rerender } = mount(dashboard, { ...config, pages: [...config.pages, ...extra] });
    const alert = screen.getByRole('alert');
    expect(screen.getByRole('region', { name: 'Dashboard page' })).toContainElement(alert);
    expect(screen.queryByRole('button', { name: 'Quarnel' })).not.toBeInTheDocument();
    expect(dashboard.cachedButtonWidgets).toBeUndefined();

    rerender({ ...config, pages: [...config.pages, ...extra] });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(dashboard.cachedButtonWidgets).toBeUndefined();

    // Nothing was kept from the failures: a configuration that fits is used at the next build.
    rerender({ ...config, pages: [...config.pages, elsewhereEntry(true)] });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Quarnel' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Elsewhere' })).toBeInTheDocument();
    expect(dashboard.cachedButtonWidgets).toHaveLength(2);
  });
});

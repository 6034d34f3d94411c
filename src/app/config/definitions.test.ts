import { AboutPageConfig } from './AboutPageConfig';
import type { AppBarAction } from './AppBarAction';
import { DashboardPageConfig } from './DashboardPageConfig';
import { buildAppConfig, drawerConfig, htmlArchivePageRecord } from './definitions';

const config = buildAppConfig();
const [archiveEntry, dashboardEntry, aboutEntry] = config.pages;

describe('the configuration', () => {
  it('shares each definition: the drawer and the page list hold the same records', () => {
    const drawerDashboard = drawerConfig().items[0];
    expect(drawerDashboard?.kind === 'item' && drawerDashboard.page).toBe(dashboardEntry!.page);
    expect(buildAppConfig().pages[0]).toBe(archiveEntry);
  });

  it('starts on the archive route, and the three routes are distinct', () => {
    const routes = config.pages.map((e) => e.page.route);
    expect(config.initialRoute).toBe(archiveEntry!.page.route);
    expect(new Set(routes).size).toBe(3);
  });

  it('names each kind explicitly, in its text form too', () => {
    expect(config.pages.map((e) => [String(e.page), e.page.pageKindId, e.page.screenName])).toEqual(
      [
        ['HtmlArchivePageConfig', 'web_view_activity', 'Web view page'],
        ['DashboardPageConfig', 'dashboard_activity', 'Dashboard page'],
        ['AboutPageConfig', 'about_activity', 'About page'],
      ],
    );
  });

  it('keeps the About text with its trailing blank and the empty lines between facts', () => {
    const lines = (aboutEntry!.page as AboutPageConfig).aboutText.split('\n');
    expect(lines[0]).toBe('Common Measurements: ');
    expect(lines.filter((l) => l !== '').length).toBe(7);
    expect(lines.filter((_line, i) => i > 0 && i % 2 === 0)).toEqual(['', '', '', '', '']);
  });
});

describe('page records', () => {
  const archive = htmlArchivePageRecord();

  it('copies equal to the source, with a fresh list holding the same actions too', () => {
    expect(archive.copyWith().equals(archive)).toBe(true);
    const copy = archive.copyWith({ actions: [...archive.actions] });
    expect(copy.equals(archive)).toBe(true);
    expect(copy.hashCode()).toBe(archive.hashCode());
  });

  it('differs in the changed path alone', () => {
    const copy = archive.copyWith({ localPath: 'assets/error_page.html' });
    expect(copy.equals(archive)).toBe(false);
    expect(copy.copyWith({ localPath: archive.localPath }).equals(archive)).toBe(true);
    expect(archive.localPath).toBe(
      'downloaded_assets/htmlarchive_1701724162_8fcb8250b6/index.html',
    );
  });

  it('leaves the button cache out of a dashboard record’s equality', () => {
    const dashboard = dashboardEntry!.page as DashboardPageConfig;
    const twin = new DashboardPageConfig(
      { ...dashboard, actions: [...dashboard.actions] },
      { headerHeight: 56, buttons: [...dashboard.buttons], columns: 2 },
    );
    twin.cachedButtonWidgets = ['cached'];
    expect(twin.equals(dashboard)).toBe(true);
  });

  it('compares the About record’s own actions and its fields', () => {
    const about = aboutEntry!.page as AboutPageConfig;
    const own = (actions: readonly AppBarAction[], publisherUrl = about.publisherUrl) =>
      new AboutPageConfig(
        { ...about, actions: [] },
        { publisherName: about.publisherName, publisherUrl, aboutText: about.aboutText, actions },
      );
    expect(own([]).equals(about)).toBe(true);
    expect(own([], 'https://other.example/').equals(about)).toBe(false);
    const action = { id: 'x' } as unknown as AppBarAction;
    expect(own([action]).equals(about)).toBe(false);
  });

  it('is never equal across kinds', () => {
    expect(archive.equals(dashboardEntry!.page)).toBe(false);
  });
});

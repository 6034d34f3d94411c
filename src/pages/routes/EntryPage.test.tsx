import { screen } from '@testing-library/react';
import {
  ABOUT_ROUTE,
  ARCHIVE_ROUTE,
  DASHBOARD_ROUTE,
  htmlArchivePageEntry,
} from '../../app/config/definitions';
import { AboutPageEntry, HtmlArchivePageEntry } from '../../app/config/PageEntry';
import { renderShell } from '../../shell/testing/renderShell';
import { aboutRecord, archiveRecord } from '../../shell/testing/testPages';
import { dashboardButtonFor } from './dashboardButtonFor';

describe('the route builders', () => {
  it.each([
    [ARCHIVE_ROUTE, 'Web view page'],
    [DASHBOARD_ROUTE, 'Dashboard page'],
    [ABOUT_ROUTE, 'About page'],
  ])('%s builds its page from its own entry', async (initialRoute, label) => {
    renderShell({ config: { initialRoute } });
    expect(await screen.findByRole('region', { name: label })).toBeInTheDocument();
  });

  it('of two entries of one kind on a route, the later builder shows the first record', async () => {
    const first = archiveRecord({ route: '/x', title: 'First' });
    const second = archiveRecord({ route: '/x', title: 'Second' });
    renderShell({
      config: {
        pages: [
          new HtmlArchivePageEntry(new Map(), first),
          new HtmlArchivePageEntry(new Map(), second),
        ],
        initialRoute: '/x',
      },
    });
    expect(await screen.findByRole('heading', { name: 'First' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Second' })).toBeNull();
  });

  it('of two entries of different kinds on a route, the route shows no page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderShell({
      config: {
        pages: [
          new HtmlArchivePageEntry(new Map(), archiveRecord({ route: '/x' })),
          new AboutPageEntry(new Map(), aboutRecord({ route: '/x' })),
        ],
        initialRoute: '/x',
      },
    });
    expect(await screen.findByRole('alert', { name: 'Page failed' })).toBeInTheDocument();
    expect(screen.queryByRole('region')).toBeNull();
  });
});

describe('dashboardButtonFor', () => {
  it('answers the archive entry’s button for its dashboard', () => {
    const entry = htmlArchivePageEntry();
    expect(dashboardButtonFor(entry, DASHBOARD_ROUTE)).toBe(
      entry.dashboardButtons.get(DASHBOARD_ROUTE),
    );
  });

  it.each([
    ['the archive entry, another route', htmlArchivePageEntry(), '/dashboard_other'],
    ['an entry without buttons', new AboutPageEntry(new Map(), aboutRecord()), DASHBOARD_ROUTE],
  ])('fails for %s', (_case, entry, route) => {
    expect(() => dashboardButtonFor(entry, route)).toThrow(route);
  });
});

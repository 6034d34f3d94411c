import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dashboardPageRecord } from '../../app/config/definitions';
import type { PageConfig } from '../../app/config/PageConfig';
import type { NavigationInterceptor } from '../../app/navigation/NavigationInterceptor';
import { navigationManagerOf } from '../navigation/navigationManagerOf';
import { renderFrames } from '../testing/renderFrames';

function renderDashboard() {
  const shell = renderFrames({ initialRoute: dashboardPageRecord().route });
  const asked: { page: string; drawerOpen: boolean }[] = [];
  const interceptor: NavigationInterceptor = {
    handleNavigation: async (page: PageConfig) => {
      // On the first route, only an open drawer makes the navigator poppable.
      asked.push({ page: page.typeName, drawerOpen: shell.navigator.current!.canPop() });
      return false;
    },
    onNavigation: () => {},
  };
  navigationManagerOf(shell.runtime).interceptors.push(interceptor);
  return { ...shell, asked };
}

async function openDrawer() {
  const page = await screen.findByRole('region', { name: 'Dashboard page' });
  await userEvent.click(within(page).getByRole('button', { name: 'Open navigation menu' }));
  return screen.findByRole('dialog', { name: 'Navigation menu' });
}

describe('the drawer', () => {
  it('shows its header, the configured entries and the About entry below them', async () => {
    renderDashboard();
    const drawer = await openDrawer();
    expect(within(drawer).getByText('Header Title')).toBeInTheDocument();
    const tiles = within(drawer).getAllByRole('button');
    expect(tiles).toHaveLength(3);
    ['Dashboard', 'Quarnel', 'About'].forEach((name, i) => {
      expect(tiles[i]).toHaveAccessibleName(name);
    });
    expect(within(drawer).getAllByRole('separator')).toHaveLength(2);
  });

  it('an entry closes the drawer, then opens its page through the navigation manager', async () => {
    const { asked, events } = renderDashboard();
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'Quarnel' }));
    expect(await screen.findByRole('region', { name: 'Web view page' })).toBeInTheDocument();
    expect(asked).toEqual([{ page: 'HtmlArchivePageConfig', drawerOpen: false }]);
    expect(events('v3-navigation')).toEqual([{ to: 'HtmlArchivePageConfig' }]);
  });

  it('the About entry closes the drawer and pushes the About page directly', async () => {
    const { asked, events, navigator } = renderDashboard();
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    expect(await screen.findByRole('region', { name: 'About page' })).toBeInTheDocument();
    expect(navigator.current!.routes().map((route) => route.name)).toEqual([
      dashboardPageRecord().route,
      '/about',
    ]);
    expect(asked).toEqual([]);
    expect(events('v3-navigation')).toEqual([]);
  });

  it('going back with the drawer open closes it and keeps the page', async () => {
    const { navigator, asked } = renderDashboard();
    await openDrawer();
    await act(() => navigator.current!.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('region', { name: 'Dashboard page' })).toBeInTheDocument();
    expect(asked).toEqual([]);
  });
});

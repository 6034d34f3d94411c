import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ARCHIVE_ROUTE, DASHBOARD_ROUTE } from '../../app/config/definitions';
import { renderShell } from '../../shell/testing/renderShell';

describe.each([
  [ARCHIVE_ROUTE, 'Web view page'],
  [DASHBOARD_ROUTE, 'Dashboard page'],
])('the closed search on %s', (initialRoute, label) => {
  it('is zero wide, out of reach, and leaves the app bar usable', async () => {
    renderShell({ config: { initialRoute } });
    const page = await screen.findByRole('region', { name: label });
    const overlay = within(page).getByTestId('search-overlay');
    expect(overlay.style.width).toBe('0%');
    expect(overlay).not.toBeVisible();
    expect(within(page).queryByRole('textbox')).toBeNull();
    expect(within(page).queryByTestId('search-results')).toBeNull();
    expect(within(page).queryByTestId('dashboard-search-results')).toBeNull();

    await userEvent.click(within(page).getByRole('button', { name: 'About' }));
    expect(await screen.findByRole('region', { name: 'About page' })).toBeVisible();
  });
});

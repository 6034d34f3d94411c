import { screen, within } from '@testing-library/react';
import type { LanguageService } from '../../app/config/AppConfig';
import { ARCHIVE_ROUTE, DASHBOARD_ROUTE } from '../../app/config/definitions';
import { renderShell } from '../testing/renderShell';

const pages = [
  ['the page header', ARCHIVE_ROUTE, 'Web view page', 'Quarnel'],
  ['the dashboard header', DASHBOARD_ROUTE, 'Dashboard page', 'Dashboard'],
] as const;

describe.each(pages)('%s', (_header, initialRoute, label, title) => {
  it.each<[string, LanguageService | undefined, boolean]>([
    ['no service', undefined, false],
    ['a service without the flag', { flag: false }, false],
    ['a service with the flag', { flag: true }, true],
  ])('with %s', async (_case, languageService, showsButton) => {
    renderShell({ config: { initialRoute, languageService } });
    const page = await screen.findByRole('region', { name: label });
    const heading = within(page).getByRole('heading', { level: 1 });
    if (showsButton) {
      expect(await within(heading).findByRole('button', { name: 'Language' })).toBeVisible();
      expect(heading).not.toHaveTextContent(title);
    } else {
      expect(heading).toHaveTextContent(title);
      expect(within(page).queryByRole('button', { name: 'Language' })).toBeNull();
    }
  });
});

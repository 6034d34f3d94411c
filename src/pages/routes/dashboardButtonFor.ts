import type { PageButton } from '../../app/config/HtmlArchivePageButton';
import type { PageEntry } from '../../app/config/PageEntry';

/** The button that presents the entry's page on the dashboard with that route. */
export function dashboardButtonFor(entry: PageEntry, dashboardRoute: string): PageButton {
  const button = entry.dashboardButtons.get(dashboardRoute);
  if (button === undefined) {
    throw new Error(`${entry.page.typeName} has no button for the dashboard ${dashboardRoute}`);
  }
  return button;
}

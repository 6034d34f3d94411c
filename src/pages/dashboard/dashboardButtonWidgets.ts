import type { AppConfig } from '../../app/config/AppConfig';
import type { DashboardPageConfig } from '../../app/config/DashboardPageConfig';
import type { PageButton } from '../../app/config/HtmlArchivePageButton';
import { routeMatchesPage } from '../archive/routeWebLink';
import { dashboardButtonFor } from '../routes/dashboardButtonFor';

/**
 * The dashboard's button views, looked up once per record and kept in it. A failed lookup
 * caches nothing, so every later build fails the same way.
 */
export function dashboardButtonWidgets(
  config: DashboardPageConfig,
  readAppConfig: () => AppConfig,
): readonly PageButton[] {
  if (config.cachedButtonWidgets) return config.cachedButtonWidgets as readonly PageButton[];
  const buttons: PageButton[] = [];
  for (const button of config.buttons) {
    const entry = readAppConfig().pages.find((e) => routeMatchesPage(e, button.targetRoute));
    if (!entry) throw new Error(`No page has the route ${button.targetRoute}`);
    buttons.push(dashboardButtonFor(entry, button.dashboardRoute));
  }
  config.cachedButtonWidgets = buttons;
  return buttons;
}

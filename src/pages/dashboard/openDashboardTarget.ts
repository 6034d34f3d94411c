import type { PageConfig } from '../../app/config/PageConfig';
import type { NavigationManager, PageNavigator } from '../../shell/navigation/NavigationManager';

/** Starts the navigation and returns at once; the manager reports its own failures. */
export function openDashboardTarget(
  manager: Pick<NavigationManager, 'navigateTo'>,
  page: PageConfig,
  navigator: PageNavigator,
): void {
  void manager.navigateTo(page, navigator);
}

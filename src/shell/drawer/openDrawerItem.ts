import type { PageConfig } from '../../app/config/PageConfig';
import type { NavigationManager } from '../../app/navigation/NavigationManager';
import type { AppNavigator } from '../../platform/navigator/AppNavigator';

/** The drawer starts closing before any interceptor is asked. */
export async function openDrawerItem(
  manager: Pick<NavigationManager, 'navigate'>,
  page: PageConfig,
  navigator: AppNavigator,
): Promise<void> {
  navigator.pop();
  await manager.navigate(page, navigator);
}

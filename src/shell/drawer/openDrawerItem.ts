import type { PageConfig } from '../../app/config/PageConfig';
import type { AppNavigator } from '../../platform/navigator/AppNavigator';
import type { NavigationManager } from '../navigation/NavigationManager';

/** The drawer starts closing before any interceptor is asked. */
export async function openDrawerItem(
  manager: Pick<NavigationManager, 'navigate'>,
  page: PageConfig,
  navigator: AppNavigator,
): Promise<void> {
  navigator.pop();
  await manager.navigate(page, navigator);
}

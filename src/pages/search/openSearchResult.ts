import type { NavigationManager, PageNavigator } from '../../shell/navigation/NavigationManager';
import type { SearchResult } from './SearchResult';

/** Opens the result's page through the navigation manager; nobody waits for it. */
export function openSearchResult(
  manager: NavigationManager,
  result: SearchResult,
  navigator: PageNavigator,
): void {
  void manager.navigateTo(result.page, navigator);
}

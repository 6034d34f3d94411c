import type { AnyPageEntry } from '../app/config/PageEntry';
import { buildPage } from '../pages/routes/buildPage';
import type { RouteBuilder } from '../platform/navigator/AppNavigator';

/** Each page's route to its entry's builder; a later entry with the same route wins. */
export function buildRouteTable(pages: readonly AnyPageEntry[]): Map<string, RouteBuilder> {
  return new Map(pages.map((entry) => [entry.page.route, buildPage(entry)]));
}

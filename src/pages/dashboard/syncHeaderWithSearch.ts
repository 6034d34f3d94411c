import type { HeaderController } from './HeaderController';

/** The header follows the search: it runs forward while the search is active, back otherwise. */
export function syncHeaderWithSearch(controller: HeaderController, searchActive: boolean): void {
  if (searchActive) controller.forward();
  else controller.reverse();
}

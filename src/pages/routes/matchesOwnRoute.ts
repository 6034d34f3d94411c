import type { PageEntry } from '../../app/config/PageEntry';
import { routeMatchesPage } from '../archive/routeWebLink';

/** Whether the candidate's page has the same route as the entry's own page (exact text). */
export function matchesOwnRoute(entry: PageEntry): (candidate: PageEntry) => boolean {
  return (candidate) => routeMatchesPage(candidate, entry.page.route);
}

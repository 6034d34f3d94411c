import { SearchClosed } from './SearchEvent';
import type { SearchModeStore } from './SearchModeStore';
import { SearchActive, type SearchState } from './SearchState';

/**
 * The page route's back handler: closes the search, and keeps the page only when the search
 * was open at the header's last build. The answer does not wait for the close.
 */
export function onSearchBack(store: SearchModeStore, seenState: SearchState): Promise<boolean> {
  store.add(new SearchClosed());
  return Promise.resolve(!(seenState instanceof SearchActive));
}

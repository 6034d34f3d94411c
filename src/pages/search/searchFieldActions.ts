import { SearchClosed } from './SearchEvent';
import type { SearchModeStore } from './SearchModeStore';
import { SearchIdle, type SearchState } from './SearchState';
import type { SearchTextController } from './SearchTextController';

export type QueryCallback = (text: string) => void;

/** Empty text; the field puts the cursor at 0 and drops any composing region with it. */
export function clearSearchText(controller: SearchTextController): void {
  controller.setText('');
}

/** The search button: reports the text, then closes. */
export function submitSearch(
  controller: SearchTextController,
  onQuery: QueryCallback,
  store: SearchModeStore,
): void {
  onQuery(controller.text);
  store.add(new SearchClosed());
}

/** The back arrow: clears, reports the empty text, then closes. */
export function cancelSearch(
  controller: SearchTextController,
  onQuery: QueryCallback,
  store: SearchModeStore,
): void {
  clearSearchText(controller);
  onQuery(controller.text);
  store.add(new SearchClosed());
}

/** The store listener that empties the field whenever the search goes idle. */
export function resetSearchField(
  controller: SearchTextController,
  onQuery: () => QueryCallback,
): (state: SearchState) => void {
  return (state) => {
    if (!(state instanceof SearchIdle)) return;
    clearSearchText(controller);
    onQuery()(controller.text);
  };
}

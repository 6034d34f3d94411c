import {
  SearchResultsError,
  SearchResultsShown,
  type SearchResultsState,
} from './SearchResultsState';

/** Whether a page shows its results panel in place of its body. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state instanceof SearchResultsShown || state instanceof SearchResultsError;
}

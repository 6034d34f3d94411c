import { SearchResultsError, type SearchResultsState } from './SearchResultsState';

export type SearchResultsRow = 'error' | 'progress' | 'noMatches' | 'list';

/** Which content a results panel shows for a state; the first matching row decides. */
export function searchResultsRow(state: SearchResultsState): SearchResultsRow {
  if (state instanceof SearchResultsError) return 'error';
  if (state.results.length === 0) return state.loading ? 'progress' : 'noMatches';
  return 'list';
}

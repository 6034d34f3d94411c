import { SearchResultsIdle } from './SearchResultsState';
import { SearchResultsStore } from './SearchResultsStore';

export function createSearchResultsStore(): SearchResultsStore {
  return new SearchResultsStore(new SearchResultsIdle());
}

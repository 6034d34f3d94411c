import { StateHolder } from '../../platform/stateHolder/StateHolder';
import type { SearchResult } from './SearchResult';
import type { SearchResultsState } from './SearchResultsState';

/** A page's search results; nothing here searches, so it stays in its initial state. */
export class SearchResultsStore extends StateHolder<SearchResultsState> {
  readonly items: SearchResult[] = [];
}

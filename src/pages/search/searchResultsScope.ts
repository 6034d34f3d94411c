import { createHolderScope } from '../../platform/scope/createHolderScope';
import type { SearchResultsStore } from './SearchResultsStore';

/** Hands a page's `SearchResultsStore` down to its body and results panel. */
export const searchResultsScope = createHolderScope<SearchResultsStore>('SearchResultsStore');

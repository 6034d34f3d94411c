import type { ReactNode } from 'react';
import { createSearchResultsStore } from './createSearchResultsStore';
import type { SearchResultsStore } from './SearchResultsStore';
import { searchResultsScope } from './searchResultsScope';

const closeStore = (store: SearchResultsStore) => store.close();

/** Makes the page's search results store at first read and closes it when the page leaves. */
export function ProvideSearchResultsStore({ children }: { children?: ReactNode }) {
  return (
    <searchResultsScope.Provide create={createSearchResultsStore} close={closeStore}>
      {children}
    </searchResultsScope.Provide>
  );
}

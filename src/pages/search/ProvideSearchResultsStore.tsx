import type { ReactNode } from 'react';
import { createSearchResultsStore } from './createSearchResultsStore';
import { searchResultsScope } from './searchResultsScope';

/** Makes the page's search results store at first read and closes it when the page leaves. */
export function ProvideSearchResultsStore({ children }: { children?: ReactNode }) {
  return (
    <searchResultsScope.Provide create={createSearchResultsStore}>
      {children}
    </searchResultsScope.Provide>
  );
}

import { lazy, Suspense } from 'react';

const SearchResultsView = lazy(() =>
  import('./SearchResultsView').then((module) => ({ default: module.SearchResultsView })),
);

/** The pages' results panel, loaded when a page first shows it. */
export function LazySearchResultsView() {
  return (
    <Suspense fallback={null}>
      <SearchResultsView />
    </Suspense>
  );
}

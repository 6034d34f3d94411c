import { lazy, Suspense } from 'react';
import type { SearchFieldProps } from './SearchField';

const SearchField = lazy(() =>
  import('./SearchField').then((module) => ({ default: module.SearchField })),
);

/** The search field, loaded when the search first opens; a focus request waits for it. */
export function LazySearchField(props: SearchFieldProps) {
  return (
    <Suspense fallback={null}>
      <SearchField {...props} />
    </Suspense>
  );
}

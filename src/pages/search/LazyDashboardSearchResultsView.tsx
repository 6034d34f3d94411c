import { lazy, Suspense } from 'react';

const DashboardSearchResultsView = lazy(() =>
  import('./DashboardSearchResultsView').then((module) => ({
    default: module.DashboardSearchResultsView,
  })),
);

/** The dashboard's results panel, loaded when the dashboard first shows it. */
export function LazyDashboardSearchResultsView() {
  return (
    <Suspense fallback={null}>
      <DashboardSearchResultsView />
    </Suspense>
  );
}

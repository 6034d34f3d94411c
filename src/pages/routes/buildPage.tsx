import type { AnyPageEntry } from '../../app/config/PageEntry';
import type { RouteBuilder } from '../../platform/navigator/AppNavigator';
import { EntryPage } from './EntryPage';
import { PageBuildErrorBoundary } from './PageBuildErrorBoundary';

/** The route table's builder for an entry. */
export function buildPage(entry: AnyPageEntry): RouteBuilder {
  return () => (
    <PageBuildErrorBoundary>
      <EntryPage entry={entry} />
    </PageBuildErrorBoundary>
  );
}

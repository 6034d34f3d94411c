import { type ReactNode, useState } from 'react';
import { AboutPageConfig } from '../../app/config/AboutPageConfig';
import { DashboardPageConfig } from '../../app/config/DashboardPageConfig';
import type { ScrollController } from '../../app/config/DrawerConfig';
import { HtmlArchivePageConfig } from '../../app/config/HtmlArchivePageConfig';
import type { AnyPageEntry } from '../../app/config/PageEntry';
import type { OnDemandModule } from '../../platform/loading/OnDemandModule';
import { useOnDemand } from '../../platform/loading/useOnDemand';
import { HtmlArchivePage } from '../archive/HtmlArchivePage';
import { useReadAppConfig } from '../frame/useReadAppConfig';
import { matchesOwnRoute } from './matchesOwnRoute';
import { onDemandPages } from './onDemandPages';
import { PageFallback } from './PageFallback';

function wrongKind(entry: AnyPageEntry, record: unknown): Error {
  return new TypeError(`The ${entry.kind} page builder got a ${String(record)} record`);
}

/** Builds the entry's page from the first configured entry with the same route. */
export function EntryPage({ entry }: { entry: AnyPageEntry }) {
  const config = useReadAppConfig();
  const record = (config.pages.find(matchesOwnRoute(entry)) ?? entry).page;
  // Each About view gets a scroll controller of its own, made with it.
  const [scrollController] = useState((): ScrollController => ({ offset: 0 }));
  switch (entry.kind) {
    case 'htmlArchive':
      if (!(record instanceof HtmlArchivePageConfig)) throw wrongKind(entry, record);
      return <HtmlArchivePage config={record} />;
    case 'dashboard':
      if (!(record instanceof DashboardPageConfig)) throw wrongKind(entry, record);
      return (
        <OnDemandPage
          part={onDemandPages.dashboard}
          build={({ DashboardPage }) => <DashboardPage config={record} />}
        />
      );
    case 'about':
      if (!(record instanceof AboutPageConfig)) throw wrongKind(entry, record);
      return (
        <OnDemandPage
          part={onDemandPages.about}
          build={({ AboutPage }) => (
            <AboutPage config={record} scrollController={scrollController} />
          )}
        />
      );
  }
}

/** The first screen's page kind stays in the main bundle; the others show once they arrive. */
function OnDemandPage<M>({ part, build }: { part: OnDemandModule<M>; build: (m: M) => ReactNode }) {
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  const module = useOnDemand(part, true, (error) => setFailure({ error }));
  // A page that cannot be loaded fails to build, like one that throws.
  if (failure) throw failure.error;
  return module === undefined ? <PageFallback /> : build(module);
}

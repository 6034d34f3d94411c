import { lazy, Suspense, useState } from 'react';
import { AboutPageConfig } from '../../app/config/AboutPageConfig';
import { DashboardPageConfig } from '../../app/config/DashboardPageConfig';
import type { ScrollController } from '../../app/config/DrawerConfig';
import { HtmlArchivePageConfig } from '../../app/config/HtmlArchivePageConfig';
import type { AnyPageEntry } from '../../app/config/PageEntry';
import { HtmlArchivePage } from '../archive/HtmlArchivePage';
import { useReadAppConfig } from '../frame/useReadAppConfig';
import { matchesOwnRoute } from './matchesOwnRoute';
import { PageFallback } from './PageFallback';

// The first screen stays in the main bundle; the others load when first opened.
const DashboardPage = lazy(async () => ({
  default: (await import('../dashboard/DashboardPage')).DashboardPage,
}));
const AboutPage = lazy(async () => ({
  default: (await import('../about/AboutPage')).AboutPage,
}));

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
        <Suspense fallback={<PageFallback />}>
          <DashboardPage config={record} />
        </Suspense>
      );
    case 'about':
      if (!(record instanceof AboutPageConfig)) throw wrongKind(entry, record);
      return (
        <Suspense fallback={<PageFallback />}>
          <AboutPage config={record} scrollController={scrollController} />
        </Suspense>
      );
  }
}

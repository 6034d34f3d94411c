import type { AboutPageConfig } from './AboutPageConfig';
import type { DashboardPageConfig } from './DashboardPageConfig';
import type { PageButton } from './HtmlArchivePageButton';
import type { HtmlArchivePageConfig } from './HtmlArchivePageConfig';
import type { PageConfig } from './PageConfig';

/** A page record with the buttons that present it on dashboards, keyed by dashboard route. */
export abstract class PageEntry<P extends PageConfig = PageConfig> {
  abstract readonly kind: 'htmlArchive' | 'dashboard' | 'about';
  constructor(
    readonly dashboardButtons: ReadonlyMap<string, PageButton>,
    readonly page: P,
  ) {}
}

export class HtmlArchivePageEntry extends PageEntry<HtmlArchivePageConfig> {
  readonly kind = 'htmlArchive';
}

export class DashboardPageEntry extends PageEntry<DashboardPageConfig> {
  readonly kind = 'dashboard';
}

export class AboutPageEntry extends PageEntry<AboutPageConfig> {
  readonly kind = 'about';
}

export type AnyPageEntry = HtmlArchivePageEntry | DashboardPageEntry | AboutPageEntry;

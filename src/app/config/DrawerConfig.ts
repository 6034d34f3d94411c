import type { PageConfig } from './PageConfig';

/** One drawer entry that opens a configured page. */
export interface DrawerItem {
  readonly kind: 'item';
  readonly page: PageConfig;
  readonly settingA: boolean;
  readonly settingB: boolean;
}

/** A separator line of the drawer: height, line thickness and leading indent. */
export interface DrawerSeparator {
  readonly kind: 'separator';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerItem | DrawerSeparator;

/** Keeps the drawer list's scroll offset for the life of the app. */
export interface ScrollController {
  offset: number;
}

export interface DrawerConfig {
  readonly items: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly scrollController: ScrollController;
}

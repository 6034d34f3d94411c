import type { HtmlArchivePageConfig } from '../../app/config/HtmlArchivePageConfig';
import { buildWebPageBody } from './buildWebPageBody';
import { createWebPageStore } from './createWebPageStore';
import { webPageStoreScope } from './webPageStoreScope';

/** One file of an HTML archive in a web view; every instance has its own store and view. */
export function HtmlArchivePage({ config }: { config: HtmlArchivePageConfig }) {
  return (
    <webPageStoreScope.Provide create={createWebPageStore}>
      {buildWebPageBody(config)}
    </webPageStoreScope.Provide>
  );
}

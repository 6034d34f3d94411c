import { AboutPageConfig } from '../../app/config/AboutPageConfig';
import { aboutPageRecord, htmlArchivePageRecord } from '../../app/config/definitions';
import { HtmlArchivePageConfig } from '../../app/config/HtmlArchivePageConfig';
import type { PageCommon, PageConfig } from '../../app/config/PageConfig';

function commonOf(page: PageConfig, changes: Partial<PageCommon>): PageCommon {
  // A spread leaves the actions behind: they are a getter.
  return { ...page, actions: page.actions, ...changes };
}

/** Copies of the configured records with some common fields changed. */
export function archiveRecord(changes: Partial<PageCommon> = {}) {
  const base = htmlArchivePageRecord();
  return new HtmlArchivePageConfig(commonOf(base, changes), base.localPath);
}

export function aboutRecord(changes: Partial<PageCommon> = {}) {
  const base = aboutPageRecord();
  return new AboutPageConfig(commonOf(base, changes), {
    publisherName: base.publisherName,
    publisherUrl: base.publisherUrl,
    aboutText: base.aboutText,
    actions: changes.actions ?? base.actions,
  });
}

import { AboutPageConfig } from '../../app/config/AboutPageConfig';
import { DashboardPageConfig } from '../../app/config/DashboardPageConfig';
import {
  aboutPageRecord,
  dashboardPageRecord,
  htmlArchivePageRecord,
} from '../../app/config/definitions';
import { HtmlArchivePageConfig } from '../../app/config/HtmlArchivePageConfig';
import type { PageCommon, PageConfig } from '../../app/config/PageConfig';

function commonOf(page: PageConfig, changes: Partial<PageCommon>): PageCommon {
  return {
    route: page.route,
    icon: page.icon,
    title: page.title,
    settingB: page.settingB,
    menuStyle: page.menuStyle,
    actions: page.actions,
    theme: page.theme,
    bannerEnabled: page.bannerEnabled,
    interstitialEnabled: page.interstitialEnabled,
    bannerKinds: page.bannerKinds,
    interstitialKinds: page.interstitialKinds,
    settingE: page.settingE,
    ...changes,
  };
}

/** Copies of the configured records with some common fields changed. */
export function archiveRecord(changes: Partial<PageCommon> = {}) {
  const base = htmlArchivePageRecord();
  return new HtmlArchivePageConfig(commonOf(base, changes), base.localPath);
}

export function dashboardRecord(changes: Partial<PageCommon> = {}) {
  const base = dashboardPageRecord();
  return new DashboardPageConfig(commonOf(base, changes), base);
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

import { useMemo } from 'react';
import type { HtmlArchivePageConfig } from '../../app/config/HtmlArchivePageConfig';
import { useBackHandler } from '../../platform/navigator/useBackHandler';
import { PageScaffold } from '../frame/PageScaffold';
import { buildWebView } from './buildWebView';
import { onWebPageBack } from './onWebPageBack';
import { webPageStoreScope } from './webPageStoreScope';

function WebPageBody({ config }: { config: HtmlArchivePageConfig }) {
  const store = webPageStoreScope.useHolder();
  useBackHandler(() => onWebPageBack(store));
  const page = useMemo(() => config.copyWith({ actions: [...config.actions] }), [config]);
  return <PageScaffold page={page} body={buildWebView(config)} />;
}

/** The frame around the web view; back steps through the web view's history first. */
export function buildWebPageBody(config: HtmlArchivePageConfig) {
  return <WebPageBody config={config} />;
}

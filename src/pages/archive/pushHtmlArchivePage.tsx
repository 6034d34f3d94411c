import type { HtmlArchivePageConfig } from '../../app/config/HtmlArchivePageConfig';
import type { AppNavigator } from '../../platform/navigator/AppNavigator';
import { HtmlArchivePage } from './HtmlArchivePage';

/** An unnamed page route, pushed past the navigation manager: no interceptor, no event. */
export function pushHtmlArchivePage(
  page: HtmlArchivePageConfig,
  navigator: Pick<AppNavigator, 'push'>,
): void {
  void navigator.push(() => <HtmlArchivePage config={page} />, { kind: 'page' });
}

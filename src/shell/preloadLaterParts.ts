import { overflowMenuPopupModule } from '../pages/frame/overflowMenuPopupModule';
import { onDemandPages } from '../pages/routes/onDemandPages';
import { refreshIndicatorModule } from '../platform/webView/refreshIndicatorModule';
import { drawerViewModule } from './drawer/drawerViewModule';
import { muiThemeScopeModule } from './theme/muiThemeScopeModule';

/** Loads what the first screen does not show, so that it opens at once when first asked for. */
export function preloadLaterParts(): void {
  for (const part of [
    onDemandPages.about,
    onDemandPages.dashboard,
    drawerViewModule,
    overflowMenuPopupModule,
    refreshIndicatorModule,
    muiThemeScopeModule,
  ]) {
    // A failed load is tried again when the part is asked for.
    part.load().catch(() => {});
  }
}

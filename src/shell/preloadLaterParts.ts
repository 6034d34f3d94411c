import { overflowMenuPopupModule } from '../pages/frame/overflowMenuPopupModule';
import { onDemandPages } from '../pages/routes/onDemandPages';
import { preloadParts } from '../platform/loading/preloadParts';
import { refreshIndicatorModule } from '../platform/webView/refreshIndicatorModule';
import { drawerViewModule } from './drawer/drawerViewModule';
import { muiThemeScopeModule } from './theme/muiThemeScopeModule';

/**
 * Loads the About page, which the first screen opens, so that it shows at once. The parts drawn
 * with MUI follow once the first of them is asked for: until then the app holds no MUI.
 */
export function preloadLaterParts(): void {
  preloadParts(
    [onDemandPages.about],
    [
      onDemandPages.dashboard,
      drawerViewModule,
      overflowMenuPopupModule,
      refreshIndicatorModule,
      muiThemeScopeModule,
    ],
  );
}

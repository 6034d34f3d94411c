import { OnDemandModule } from '../../platform/loading/OnDemandModule';

/** MUI's theme for the parts the platform loads later, kept out of the first screen's bundle. */
export const muiThemeScopeModule = new OnDemandModule(() => import('./MuiThemeScope'));

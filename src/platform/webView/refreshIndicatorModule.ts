import { OnDemandModule } from '../loading/OnDemandModule';

/** The indicator and the parts of MUI only it uses, kept out of the first screen's bundle. */
export const refreshIndicatorModule = new OnDemandModule(() => import('./RefreshIndicator'));

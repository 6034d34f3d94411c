import { OnDemandModule } from '../../platform/loading/OnDemandModule';

/** The drawer and the parts of MUI that only it uses, kept out of the first screen's bundle. */
export const drawerViewModule = new OnDemandModule(() => import('./DrawerView'));

import { OnDemandModule } from '../../platform/loading/OnDemandModule';

/** The overflow menu's popup and the parts of MUI that only it uses. */
export const overflowMenuPopupModule = new OnDemandModule(() => import('./OverflowMenuPopup'));

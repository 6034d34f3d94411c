import { OnDemandModule } from '../../platform/loading/OnDemandModule';

/** The search field, wanted only once a page's search first opens. */
export const searchFieldModule = new OnDemandModule(() => import('./SearchField'));

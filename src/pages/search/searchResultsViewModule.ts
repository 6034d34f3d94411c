import { OnDemandModule } from '../../platform/loading/OnDemandModule';

/** The pages' results panel, wanted only once a page first shows it. */
export const searchResultsViewModule = new OnDemandModule(() => import('./SearchResultsView'));

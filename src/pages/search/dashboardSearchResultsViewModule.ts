import { OnDemandModule } from '../../platform/loading/OnDemandModule';

/** The dashboard's results panel, wanted only once the dashboard first shows it. */
export const dashboardSearchResultsViewModule = new OnDemandModule(
  () => import('./DashboardSearchResultsView'),
);

import { OnDemandModule } from '../../platform/loading/OnDemandModule';

/** The page kinds that the first screen does not show: loaded when first opened or preloaded. */
export const onDemandPages = {
  dashboard: new OnDemandModule(() => import('../dashboard/DashboardPage')),
  about: new OnDemandModule(() => import('../about/AboutPage')),
};

import { appWide } from '../app/appWide';
import { AdNetworkRegistry } from './AdNetworkRegistry';

/** The app-wide registry of other-network units. */
export const adNetworkRegistryOf = appWide(() => new AdNetworkRegistry());

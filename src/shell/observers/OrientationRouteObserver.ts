import type { NavigatorObserver, RouteInfo } from '../../platform/navigator/NavigatorObserver';
import type { OrientationControl } from '../../platform/screen/OrientationControl';
import type { PlayerStatusStore } from '../stores/PlayerStatusStore';
import { applyRouteOrientation } from './applyRouteOrientation';

/** Sets the orientations that the route coming into view allows. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    readonly statusStore: PlayerStatusStore,
    private readonly orientation: OrientationControl,
  ) {}

  didPush(route: RouteInfo): void {
    applyRouteOrientation(this.statusStore, route.name, this.orientation);
  }

  didPop(_route: RouteInfo, routeBeneath: RouteInfo | undefined): void {
    applyRouteOrientation(this.statusStore, routeBeneath?.name, this.orientation);
  }

  didStartUserGesture(_route: RouteInfo, routeBeneath: RouteInfo | undefined): void {
    applyRouteOrientation(this.statusStore, routeBeneath?.name, this.orientation);
  }
}

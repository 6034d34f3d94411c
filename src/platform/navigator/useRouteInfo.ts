import type { RouteInfo } from './NavigatorObserver';
import { useRouteScope } from './useRouteScope';

/** The name and kind of the enclosing route. */
export function useRouteInfo(): RouteInfo {
  return useRouteScope().entry.info;
}

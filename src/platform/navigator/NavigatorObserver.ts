/** What observers see of a route: its optional name and its kind. */
export interface RouteInfo {
  readonly name?: string | undefined;
  /** 'page': a full-screen page route; 'popup': a dialog, menu or other popup route. */
  readonly kind: 'page' | 'popup';
}

/** Told synchronously by the navigator. */
export interface NavigatorObserver {
  didPush?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  didStartUserGesture?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
}

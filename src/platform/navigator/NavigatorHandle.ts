import type { AppNavigator } from './AppNavigator';
import type { RouteInfo } from './NavigatorObserver';

/** The navigator as its owner holds it: the app-facing operations plus what only the device starts. */
export interface NavigatorHandle extends AppNavigator {
  /** A user back gesture starts on the top route (the browser has none; tests and devices call it). */
  startUserGesture(): void;
  /** The routes from the bottom of the stack to the top. */
  routes(): readonly RouteInfo[];
}

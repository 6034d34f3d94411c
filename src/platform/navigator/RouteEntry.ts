import type { RouteBuilder } from './AppNavigator';
import type { BackHandler } from './BackHandler';
import type { RouteInfo } from './NavigatorObserver';

/** Something a route has open on itself (an open drawer); a pop closes it first. */
export interface LocalEntry {
  readonly onRemove: () => void;
}

/** One route of the stack as the navigator keeps it. */
export interface RouteEntry {
  readonly id: number;
  readonly info: RouteInfo;
  readonly builder: RouteBuilder;
  /** Consulted in this order by maybe-pop. */
  readonly backHandlers: { readonly current: BackHandler }[];
  readonly localEntries: LocalEntry[];
  /** False from the moment the route leaves the stack. */
  mounted: boolean;
  readonly complete: (result: unknown) => void;
}

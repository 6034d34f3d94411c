import { memo, type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import type { RouteBuilder } from './AppNavigator';
import { RouteContext } from './NavigatorContext';
import type { RouteEntry } from './RouteEntry';
import type { RouteStack } from './RouteStack';
import { playRouteTransition } from './routeTransition';

export interface RouteLayerProps {
  readonly stack: RouteStack;
  readonly entry: RouteEntry;
  /** The top route: shown and taking input. */
  readonly isTop: boolean;
  /** Not covered by a page route above it (a popup leaves the route beneath visible). */
  readonly isVisible: boolean;
  /** Play the transition when this route appears over another one. */
  readonly animate: boolean;
}

// Covered routes render nothing new when the stack changes.
const RouteContent = memo(function RouteContent({ builder }: { builder: RouteBuilder }) {
  return builder();
});

/** One route's layer. Covered layers stay mounted (state, frames) and are hidden, not removed. */
export function RouteLayer({
  stack,
  entry,
  isTop,
  isVisible,
  animate,
}: RouteLayerProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const wasVisible = useRef(false);
  const scope = useMemo(() => ({ stack, entry }), [stack, entry]);
  // On push, and when a pop uncovers it; closing a popup above it changes nothing.
  useLayoutEffect(() => {
    if (isVisible && !wasVisible.current && animate && element.current) {
      playRouteTransition(element.current);
    }
    wasVisible.current = isVisible;
  }, [isVisible, animate]);
  return (
    <div
      ref={element}
      data-route={entry.info.name}
      data-route-kind={entry.info.kind}
      inert={!isTop}
      aria-hidden={isVisible ? undefined : true}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        // Each layer its own stacking context, in stack order: a route paints over the routes
        // beneath it, popups included, whatever z-index its contents set.
        isolation: 'isolate',
        // Visibility alone: switching content-visibility as well, while route transitions ran,
        // left Chromium holding a stale style for an uncovered route, blank and taking no taps.
        visibility: isVisible ? 'visible' : 'hidden',
      }}
    >
      <RouteContext.Provider value={scope}>
        <RouteContent builder={entry.builder} />
      </RouteContext.Provider>
    </div>
  );
}

import { type ReactNode, useLayoutEffect, useState } from 'react';
import { AnimationController } from './AnimationController';
import { easeCurve } from './easeCurve';

export interface SearchOverlayProps {
  /** True while the search is open. */
  readonly visible: boolean;
  /** The bar; it keeps its own full width and is cut off beyond the overlay's. */
  readonly children: ReactNode;
}

export const SEARCH_OVERLAY_MS = 400;

/**
 * Reveals its child from the start edge over 400 ms on the ease curve, both ways. Fully hidden
 * it has no width and is out of the focus order, so the app bar beneath takes every input.
 */
export function SearchOverlay({ visible, children }: SearchOverlayProps) {
  const [controller] = useState(() => new AnimationController(SEARCH_OVERLAY_MS));
  const [value, setValue] = useState(0);

  useLayoutEffect(() => {
    if (visible) controller.forward(performance.now());
    else controller.reverse(performance.now());
    let frame = 0;
    const tick = () => {
      const now = performance.now();
      setValue(controller.valueAt(now));
      if (controller.isRunning(now)) frame = requestAnimationFrame(tick);
    };
    tick();
    return () => cancelAnimationFrame(frame);
  }, [visible, controller]);

  const shown = easeCurve(value);
  const hidden = shown === 0 && !visible;
  return (
    <div
      data-testid="search-overlay"
      aria-hidden={hidden || undefined}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        height: '100%',
        width: `${shown * 100}%`,
        overflow: 'hidden',
        visibility: hidden ? 'hidden' : 'inherit',
        pointerEvents: hidden ? 'none' : 'auto',
      }}
    >
      <div style={{ position: 'absolute', top: 0, insetInlineStart: 0, height: '100%' }}>
        {children}
      </div>
    </div>
  );
}

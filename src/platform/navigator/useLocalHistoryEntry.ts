import { useLayoutEffect } from 'react';
import { useLatest } from '../useLatest';
import { useRouteScope } from './useRouteScope';

/**
 * While active, the enclosing route has something open on itself (an open drawer): the next pop
 * or maybe-pop calls onRemove instead of popping the route. Turning it inactive removes the entry
 * without calling onRemove.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const { stack, entry } = useRouteScope();
  const latest = useLatest(onRemove);
  // Made before the frame that first paints what is open: a back press then already closes it.
  useLayoutEffect(() => {
    if (!active) return;
    return stack.addLocalEntry(entry, () => latest.current());
  }, [active, stack, entry, latest]);
}

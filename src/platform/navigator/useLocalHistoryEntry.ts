import { useEffect } from 'react';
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
  useEffect(() => {
    if (!active) return;
    return stack.addLocalEntry(entry, () => latest.current());
  }, [active, stack, entry, latest]);
}

import { useEffect } from 'react';
import { useRouteScope } from './useRouteScope';

/**
 * While active, the browser's back action reaches the enclosing route's back handlers even when
 * it is the first route (which otherwise holds no history entry, so back would leave the app).
 */
export function useBackGuard(active: boolean): void {
  const { stack, entry } = useRouteScope();
  useEffect(() => {
    if (!active) return;
    return stack.addBackGuard(entry);
  }, [active, stack, entry]);
}

import { useSyncExternalStore } from 'react';
import { useRouteScope } from './useRouteScope';

/** Whether the caller's route is the top route; the caller rebuilds when that changes. */
export function useIsCurrentRoute(): boolean {
  const { stack, entry } = useRouteScope();
  return useSyncExternalStore(stack.subscribe, () => stack.top() === entry);
}

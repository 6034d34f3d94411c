import { useCallback } from 'react';
import { useRouteScope } from './useRouteScope';

/** A function that answers whether the caller's route is still on the navigator. */
export function useRouteMounted(): () => boolean {
  const { entry } = useRouteScope();
  return useCallback(() => entry.mounted, [entry]);
}

import { useEffect } from 'react';
import { useLatest } from '../useLatest';
import type { BackHandler } from './BackHandler';
import { useRouteScope } from './useRouteScope';

/**
 * Registers a back handler on the enclosing route while the caller is mounted; the latest
 * function is used. Handlers are asked in the order they were mounted (inner parts first).
 */
export function useBackHandler(handler: BackHandler): void {
  const { stack, entry } = useRouteScope();
  const latest = useLatest(handler);
  useEffect(
    () => stack.addBackHandler(entry, { current: () => latest.current() }),
    [stack, entry, latest],
  );
}

import { useEffect, useSyncExternalStore } from 'react';
import { useLatest } from '../useLatest';
import type { OnDemandModule } from './OnDemandModule';

/**
 * The module once it has arrived, else undefined. It is loaded while `wanted`, and again each
 * time `wanted` turns true after a failure; `onFailure` hears each failed load.
 *
 * Unlike React.lazy under Suspense, a module that has arrived is built in the same pass, and one
 * that arrives later shows at once, not after React's delay for revealing suspended content.
 */
export function useOnDemand<M>(
  part: OnDemandModule<M>,
  wanted: boolean,
  onFailure: (error: unknown) => void,
): M | undefined {
  const module = useSyncExternalStore(part.subscribe, part.loaded);
  const latest = useLatest(onFailure);
  useEffect(() => {
    if (!wanted) return;
    let current = true;
    part.load().catch((error: unknown) => {
      if (current) latest.current(error);
    });
    return () => {
      current = false;
    };
  }, [part, wanted, latest]);
  return module;
}

import { useCallback, useEffect, useRef } from 'react';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { useRouteScope } from '../../platform/navigator/useRouteScope';
import { availableBackSteps, onWebPageBack } from './onWebPageBack';
import type { WebPageStore } from './WebPageStore';

/**
 * The browser's back action would leave a first page without asking it: while the web view can
 * step back, the page keeps an entry in the navigator's history, and back on it runs the back
 * rule. The answer is `refresh`, run whenever the web view's back state changes: the entry is made
 * at once, not at the next render, so that it holds from the tap that followed a link on, while
 * the link's document is still on its way.
 */
export function useWebHistoryBackEntry(store: WebPageStore): () => void {
  const navigator = useNavigator();
  const { stack, entry } = useRouteScope();
  const remove = useRef<(() => void) | undefined>(undefined);
  const mounted = useRef(true);

  const refresh = useCallback(() => {
    void availableBackSteps(store).then((back) => {
      if (!mounted.current) return;
      if (back === undefined) {
        remove.current?.();
        remove.current = undefined;
      } else if (!remove.current) {
        // Each entry is used once; the back rule's step asks for the next one.
        remove.current = stack.addLocalEntry(entry, () => {
          remove.current = undefined;
          void onWebPageBack(store).then((leave) => {
            // The history changed since the entry was made: back leaves the page after all.
            if (leave) void navigator.maybePop();
          });
        });
      }
    });
  }, [store, stack, entry, navigator]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      remove.current?.();
      remove.current = undefined;
    };
  }, []);
  return refresh;
}

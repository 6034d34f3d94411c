import { type ReactNode, useLayoutEffect, useReducer, useState, useSyncExternalStore } from 'react';
import type { AppNavigator, RouteBuilder } from './AppNavigator';
import { BrowserHistorySync } from './BrowserHistorySync';
import { NavigatorContext } from './NavigatorContext';
import type { NavigatorHandle } from './NavigatorHandle';
import type { NavigatorObserver } from './NavigatorObserver';
import { RouteLayer } from './RouteLayer';
import { RouteStack } from './RouteStack';

export interface NavigatorProps {
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly observers: readonly NavigatorObserver[];
  /** Set to the navigator's handle while it is mounted. */
  readonly navigatorRef?: { current: AppNavigator | null } | { current: NavigatorHandle | null };
}

/** A stack of routes filling its container; the browser's back action pops it. */
export function Navigator({
  routes,
  initialRoute,
  observers,
  navigatorRef,
}: NavigatorProps): ReactNode {
  const [stack] = useState(() => new RouteStack(routes, observers, initialRoute));
  stack.configure(routes, observers);
  const entries = useSyncExternalStore(stack.subscribe, stack.entries);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    const before = stack.entries();
    stack.start();
    // The store hears of changes only from after the first paint on; the initial route is drawn
    // in the first frame already.
    if (stack.entries() !== before) redraw();
    const sync = new BrowserHistorySync(stack, window);
    return () => {
      sync.dispose();
      stack.dispose();
    };
  }, [stack]);

  useLayoutEffect(() => {
    if (!navigatorRef) return;
    navigatorRef.current = stack;
    return () => {
      navigatorRef.current = null;
    };
  }, [navigatorRef, stack]);

  const lastPage = entries.findLastIndex((entry) => entry.info.kind === 'page');
  return (
    <NavigatorContext.Provider value={stack}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.id}
            stack={stack}
            entry={entry}
            isTop={index === entries.length - 1}
            isVisible={index >= lastPage}
            animate={index > 0}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

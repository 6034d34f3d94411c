import type { PushOptions, RouteBuilder } from './AppNavigator';
import type { BackHandler } from './BackHandler';
import type { NavigatorHandle } from './NavigatorHandle';
import type { NavigatorObserver, RouteInfo } from './NavigatorObserver';
import type { LocalEntry, RouteEntry } from './RouteEntry';

/**
 * The navigator's engine: the routes, the operations on them and the observer calls, without
 * any view. Views subscribe and render `entries()`.
 */
export class RouteStack implements NavigatorHandle {
  private stack: readonly RouteEntry[] = [];
  private nextId = 1;
  private listeners: (() => void)[] = [];

  constructor(
    private table: ReadonlyMap<string, RouteBuilder>,
    private observers: readonly NavigatorObserver[],
    private readonly initialRoute: string,
  ) {}

  /** Pushes the initial route by name, once; an unknown name fails at once. */
  start(): void {
    if (this.stack.length > 0) return;
    void this.pushNamed(this.initialRoute);
  }

  /** The route table and observers of the latest render. */
  configure(table: ReadonlyMap<string, RouteBuilder>, observers: readonly NavigatorObserver[]) {
    this.table = table;
    this.observers = observers;
  }

  readonly entries = (): readonly RouteEntry[] => this.stack;

  /** Told of every change: routes, back handlers aside, and local entries. */
  readonly subscribe = (listener: () => void): (() => void) => {
    const entry = () => listener();
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  };

  top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  routes(): readonly RouteInfo[] {
    return this.stack.map((entry) => entry.info);
  }

  /** One browser history entry per route above the first and per open local entry. */
  historyDepth(): number {
    let depth = Math.max(this.stack.length - 1, 0);
    for (const entry of this.stack) depth += entry.localEntries.length;
    return depth;
  }

  pushNamed(name: string): Promise<unknown> {
    const builder = this.table.get(name);
    // Fails at once, as the push itself fails: there is no fallback route.
    if (!builder) throw new Error(`Could not find a route named "${name}"`);
    return this.push(builder, { name, kind: 'page' });
  }

  push(builder: RouteBuilder, options: PushOptions = {}): Promise<unknown> {
    return new Promise((resolve) => {
      const info: RouteInfo = { name: options.name, kind: options.kind ?? 'page' };
      const entry: RouteEntry = {
        id: this.nextId++,
        info,
        builder,
        backHandlers: [],
        localEntries: [],
        mounted: true,
        complete: resolve,
      };
      const previous = this.top();
      this.stack = [...this.stack, entry];
      for (const observer of [...this.observers]) observer.didPush?.(info, previous?.info);
      this.changed();
    });
  }

  pop(result?: unknown): void {
    const top = this.top();
    if (!top) return;
    const local = top.localEntries.pop();
    if (local) {
      this.changed();
      local.onRemove();
      return;
    }
    // The first route stays: popping it would leave an empty screen.
    if (this.stack.length < 2) return;
    this.stack = this.stack.slice(0, -1);
    top.mounted = false;
    const beneath = this.top();
    for (const observer of [...this.observers]) observer.didPop?.(top.info, beneath?.info);
    this.changed();
    top.complete(result);
  }

  async maybePop(): Promise<boolean> {
    const top = this.top();
    if (!top) return false;
    if (top.localEntries.length > 0) {
      this.pop();
      return true;
    }
    for (const handler of [...top.backHandlers]) {
      if (!(await handler.current())) return false;
    }
    // The stack may have changed while the handlers answered.
    if (this.stack.length < 2 || this.top() !== top) return false;
    this.pop();
    return true;
  }

  canPop(): boolean {
    return this.stack.length > 1 || (this.top()?.localEntries.length ?? 0) > 0;
  }

  startUserGesture(): void {
    const top = this.top();
    if (!top || this.stack.length < 2) return;
    const beneath = this.stack[this.stack.length - 2];
    for (const observer of [...this.observers]) {
      observer.didStartUserGesture?.(top.info, beneath?.info);
    }
  }

  /** The answer unregisters; handlers are asked in the order they were added. */
  addBackHandler(entry: RouteEntry, handler: { readonly current: BackHandler }): () => void {
    entry.backHandlers.push(handler);
    return () => {
      const at = entry.backHandlers.indexOf(handler);
      if (at >= 0) entry.backHandlers.splice(at, 1);
    };
  }

  /** The answer removes the entry without calling its onRemove. */
  addLocalEntry(entry: RouteEntry, onRemove: () => void): () => void {
    const local: LocalEntry = { onRemove };
    entry.localEntries.push(local);
    this.changed();
    return () => {
      const at = entry.localEntries.indexOf(local);
      if (at < 0) return;
      entry.localEntries.splice(at, 1);
      this.changed();
    };
  }

  /** The navigator left the screen: every route is gone. */
  dispose(): void {
    for (const entry of this.stack) entry.mounted = false;
    this.listeners = [];
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

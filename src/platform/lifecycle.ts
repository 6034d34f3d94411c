export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  onLifecycleChange(state: AppLifecycleState): void;
}

/** The app-lifecycle notifications of the toolkit; observers hear changes, not the state at hand. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Answers the function that removes the observer. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

// Going between two states passes every state in between, as on the device.
const ORDER: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];

export function lifecycleSteps(
  from: AppLifecycleState,
  to: AppLifecycleState,
): AppLifecycleState[] {
  if (from === to) return [];
  if (from === 'detached') return [to];
  if (to === 'detached') return [...lifecycleSteps(from, 'paused'), 'detached'];
  const a = ORDER.indexOf(from);
  const b = ORDER.indexOf(to);
  return a < b ? ORDER.slice(a + 1, b + 1) : ORDER.slice(b, a).reverse();
}

/** A lifecycle that moves between states and tells its observers of every step. */
export class LifecycleDispatcher implements AppLifecycle {
  private readonly observers: AppLifecycleObserver[] = [];

  constructor(private current: AppLifecycleState = 'resumed') {}

  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.push(observer);
    return () => {
      const at = this.observers.indexOf(observer);
      if (at >= 0) this.observers.splice(at, 1);
    };
  }

  moveTo(target: AppLifecycleState): void {
    for (const step of lifecycleSteps(this.current, target)) {
      this.current = step;
      // A copy, so observers may add or remove observers while they are told.
      for (const observer of this.observers.slice()) observer.onLifecycleChange(step);
    }
  }
}

/** The page's visibility plays the app's foreground. */
export function createBrowserLifecycle(
  doc: Document = document,
  win: Window = window,
): AppLifecycle {
  const visibleState = (): AppLifecycleState =>
    doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
  const lifecycle = new LifecycleDispatcher(visibleState());
  doc.addEventListener('visibilitychange', () => lifecycle.moveTo(visibleState()));
  win.addEventListener('pagehide', (event) =>
    lifecycle.moveTo(event.persisted ? 'paused' : 'detached'),
  );
  win.addEventListener('pageshow', (event) => {
    if (event.persisted) lifecycle.moveTo(visibleState());
  });
  return lifecycle;
}

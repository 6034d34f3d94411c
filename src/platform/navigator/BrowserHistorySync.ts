import type { RouteStack } from './RouteStack';

/** The parts of the window that the sync uses. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

interface EntryMark {
  readonly session: string;
  readonly depth: number;
}

const key = 'quarnelNavigator';

let sessions = 0;

/**
 * Keeps one browser history entry per route above the first and per open local entry, so the
 * browser's back action is the device's back action. The first route holds no entry: back there
 * leaves the app.
 */
export class BrowserHistorySync {
  private readonly session = `${Date.now().toString(36)}-${++sessions}`;
  private depth = 0;
  /** Set while a traversal that this sync started has not arrived. */
  private traversing = false;
  /** Set while user back actions are being answered. */
  private answering = false;
  private pendingBacks = 0;
  private scheduled = false;
  private disposed = false;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly stack: RouteStack,
    private readonly win: HistoryWindow,
  ) {
    win.history.replaceState(this.mark(0), '');
    win.addEventListener('popstate', this.onPopState);
    this.unsubscribe = stack.subscribe(() => this.schedule());
    this.schedule();
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribe();
    this.win.removeEventListener('popstate', this.onPopState);
  }

  private mark(depth: number): Record<string, EntryMark> {
    return { [key]: { session: this.session, depth } };
  }

  private depthOf(state: unknown): number {
    const mark = (state as Record<string, EntryMark> | null)?.[key];
    return mark && mark.session === this.session ? mark.depth : 0;
  }

  // A pop followed at once by a push (close the drawer, open a page) needs no traversal.
  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.sync();
    });
  }

  private sync(): void {
    if (this.disposed || this.traversing || this.answering) return;
    const wanted = this.stack.historyDepth();
    while (this.depth < wanted) {
      this.depth++;
      this.win.history.pushState(this.mark(this.depth), '');
    }
    if (this.depth > wanted) {
      this.traversing = true;
      this.win.history.go(wanted - this.depth);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.disposed) return;
    const arrived = this.depthOf(event.state);
    if (this.traversing) {
      this.traversing = false;
      this.depth = arrived;
      this.sync();
      return;
    }
    const steps = this.depth - arrived;
    this.depth = arrived;
    if (steps > 0) {
      this.pendingBacks += steps;
      void this.answerBacks();
    } else {
      this.sync();
    }
  };

  /** Each back step asks the top route; a refusal puts the entry back. */
  private async answerBacks(): Promise<void> {
    if (this.answering) return;
    this.answering = true;
    try {
      while (this.pendingBacks > 0 && !this.disposed) {
        this.pendingBacks--;
        if (!(await this.stack.maybePop())) this.pendingBacks = 0;
      }
    } catch (error) {
      this.pendingBacks = 0;
      throw error;
    } finally {
      this.answering = false;
      this.sync();
    }
  }
}

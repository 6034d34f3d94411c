import { sameValue } from './sameValue';

export type StateListener<S> = (state: S) => void;

/** Holds one immutable state and replaces it when told; listeners hear every change. */
export abstract class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private listeners: StateListener<S>[] = [];

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** An equal state is no change once a state has been emitted; nothing is emitted after close. */
  protected emit(next: S): void {
    if (this.closed) return;
    if (this.emitted && sameValue(next, this.current)) return;
    this.current = next;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** The answer unsubscribes. */
  listen(listener: StateListener<S>): () => void {
    const entry: StateListener<S> = (state) => listener(state);
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }
}

import { StateHolder } from './StateHolder';

// biome-ignore lint/suspicious/noExplicitAny: event kinds are classes with any constructor
export type EventKind<K> = abstract new (...args: any[]) => K;

export type EventHandler<K, S> = (event: K, emit: (state: S) => void) => void;

/** A state holder driven by events: each event is handled completely when it is added. */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  private readonly handlers: { kind: EventKind<E>; handler: EventHandler<E, S> }[] = [];

  /** Registers the handler for events of this kind (subkinds included). */
  on<K extends E>(kind: EventKind<K>, handler: EventHandler<K, S>): void {
    this.handlers.push({ kind, handler: handler as EventHandler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const matching = this.handlers.filter((h) => event instanceof h.kind);
    if (matching.length === 0) {
      throw new Error(`${String(event)} was added without a registered event handler`);
    }
    for (const { handler } of matching) handler(event, (state) => this.emit(state));
  }
}

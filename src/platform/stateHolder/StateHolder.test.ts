/*
 * Exercises both kinds of state holder through minimal subclasses. The first group covers when an
 * emit counts as a change, how listeners are called and what closing does; the second covers how
 * an event finds its handlers by class.
 */
import { EventStateHolder } from './EventStateHolder';
import { StateHolder } from './StateHolder';

/**
 * Carries its own `equals`, so two separate points with the same coordinates count as one state.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

/**
 * Opens the protected `emit` to the tests.
 */
class Holder<S> extends StateHolder<S> {
  put(next: S) {
    this.emit(next);
  }
}

abstract class SearchEvent {}
class SearchOpened extends SearchEvent {}
class SearchClosed extends SearchEvent {}
/**
 * Outside the `SearchEvent` hierarchy, so a handler registered for that class does not match it at
 * run time, although the store's event type admits it.
 */
class Unhandled {}

class SearchStore extends EventStateHolder<SearchEvent | Unhandled, string> {
  constructor() {
    super('idle');
  }
}

describe('StateHolder', () => {
  it('gives out a first equal state once, then treats equal states as no change', () => {
    const holder = new Holder(new Point(0, 0));
    const heard: Point[] = [];
    holder.listen((state) => heard.push(state));
    // Equal to the initial state but still heard, because nothing has been emitted yet. The next
    // equal point is dropped, and so is the second (1, 0), which leaves two calls.
    holder.put(new Point(0, 0));
    holder.put(new Point(0, 0));
    holder.put(new Point(1, 0));
    holder.put(new Point(1, 0));
    expect(heard).toEqual([new Point(0, 0), new Point(1, 0)]);
  });

  // The number is the expected count of calls for two puts. The first put is always heard; the
  // second is heard only if it differs, as the two separate `{ a: 1 }` objects do, having no
  // `equals`.
  it.each([
    ['lists, element by element', [1, 2], [1, 2], 1],
    ['plain objects, by identity', { a: 1 }, { a: 1 }, 2],
    ['NaN, as itself', Number.NaN, Number.NaN, 1],
  ])('compares %s', (_, first, second, calls) => {
    const holder = new Holder<unknown>(undefined);
    const listener = vi.fn();
    holder.listen(listener);
    holder.put(first);
    holder.put(second);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('calls a copy of the listeners, so one may unsubscribe another mid-call', () => {
    const holder = new Holder(0);
    const heard: string[] = [];
    let stopSecond = () => {};
    const stopFirst = holder.listen((s) => {
      heard.push(`first ${s}`);
      // The second listener is removed while state 1 is being delivered, but the loop runs over a
      // copy, so it still hears 1. By state 2 both are gone.
      stopSecond();
      stopFirst();
    });
    stopSecond = holder.listen((s) => heard.push(`second ${s}`));
    holder.put(1);
    holder.put(2);
    expect(heard).toEqual(['first 1', 'second 1']);
  });

  it('emits nothing after close', () => {
    const holder = new Holder(0);
    const listener = vi.fn();
    holder.listen(listener);
    holder.close();
    holder.put(1);
    expect(holder.isClosed).toBe(true);
    // A put after close is dropped before the state is replaced, so the old value stays readable.
    expect(holder.state).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('EventStateHolder', () => {
  it('hands each event to the handlers of its kind at once', () => {
    const store = new SearchStore();
    // Registering the base class catches both subclasses, since matching uses `instanceof`.
    store.on(SearchEvent, (event, emit) => emit(event instanceof SearchOpened ? 'active' : 'idle'));
    store.add(new SearchOpened());
    expect(store.state).toBe('active');
    store.add(new SearchClosed());
    expect(store.state).toBe('idle');
  });

  it('fails on an event without a handler and ignores events after close', () => {
    const store = new SearchStore();
    const handler = vi.fn();
    store.on(SearchEvent, handler);
    // A missing handler is an error while the store is open; after close the event is dropped
    // before handlers are looked up.
    expect(() => store.add(new Unhandled())).toThrow('without a registered event handler');
    store.close();
    store.add(new SearchOpened());
    expect(handler).not.toHaveBeenCalled();
  });
});

/*
 * Caches one element per provider and keeps it in step with what its maker watched. A read walks
 * up the parents to the container that owns the provider and runs the maker there if no element
 * exists yet. The maker gets a ref whose `watch` subscribes the element to another holder; when
 * that one changes, the element is torn down and made anew, and its own listeners hear of it if
 * its value differs. Each making and teardown raises the element's generation, so callbacks left
 * from an earlier making can tell that they are out of date.
 */
import type { StateHolder } from '../stateHolder/StateHolder';
import { sameValue } from '../stateHolder/sameValue';
import type { AsyncLoading, AsyncValue } from './AsyncValue';
import type { Override } from './Override';
import type { Provider } from './Provider';
import type { ProviderRef } from './ProviderRef';

type Listener = () => void;

/**
 * What a container stores for one provider. An overridden element holds the value it was given and
 * never runs its maker.
 */
interface Element {
  readonly provider: Provider<unknown>;
  value: unknown;
  readonly overridden: boolean;
  /** Counts the makings, so late answers of an earlier one are dropped. */
  generation: number;
  /**
   * Kept when the element is made anew, unlike `cleanups`, so subscribers stay attached across
   * makings.
   */
  listeners: Listener[];
  /** Undone when the element is made anew or disposed. */
  cleanups: (() => void)[];
  /**
   * True only while the maker runs synchronously; a read that meets it has come back to where it
   * started.
   */
  making: boolean;
}

function newElement(provider: Provider<unknown>, value: unknown, overridden: boolean): Element {
  return {
    provider,
    value,
    overridden,
    generation: 0,
    listeners: [],
    cleanups: [],
    making: false,
  };
}

/**
 * One object serves as the first view of every asynchronous holder, so it must not be mutated.
 */
const loading: AsyncLoading<never> = {
  status: 'loading',
  hasValue: false,
  value: undefined,
  isLoading: true,
  isRefreshing: false,
};

/**
 * The holders of one scope, made on first read. A scope with a parent makes only the holders it
 * overrides and reads every other one from the parent.
 */
export class ProviderContainer {
  private readonly elements = new Map<Provider<unknown>, Element>();
  private disposed = false;

  constructor(
    readonly parent: ProviderContainer | undefined = undefined,
    overrides: readonly Override[] = [],
  ) {
    for (const { provider, value } of overrides) {
      this.elements.set(provider, newElement(provider, value, true));
    }
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  read<T>(provider: Provider<T>): T {
    return this.elementOf(provider).value as T;
  }

  /** The listener hears every change of the holder's value; the answer unsubscribes. */
  listen<T>(provider: Provider<T>, listener: () => void): () => void {
    const element = this.elementOf(provider);
    // A wrapper of its own for each call, so the same function can subscribe twice and each
    // unsubscribe removes just its own entry.
    const entry: Listener = () => listener();
    element.listeners.push(entry);
    return () => {
      element.listeners = element.listeners.filter((l) => l !== entry);
    };
  }

  /** Makes the holder anew and answers its new value. An asynchronous holder keeps its view while it asks again. */
  refresh<T>(provider: Provider<T>): T {
    const element = this.elementOf(provider);
    // An overridden holder has nothing to ask again, so its value is returned unchanged.
    if (!element.overridden) this.remake(element, true);
    return element.value as T;
  }

  /** Replaces override values; holders that depend on a changed one are made anew. */
  updateOverrides(overrides: readonly Override[]): void {
    for (const { provider, value } of overrides) {
      const element = this.elements.get(provider);
      // Only providers overridden at construction can be replaced here; others in the list are
      // skipped, and an override left out of the list keeps its value.
      if (!element?.overridden || Object.is(element.value, value)) continue;
      this.setValue(element, value);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the teardowns, so watch callbacks that a cleanup sets off find the container
    // disposed and make nothing anew.
    this.disposed = true;
    for (const element of [...this.elements.values()].reverse()) {
      this.teardown(element);
      element.listeners = [];
    }
    this.elements.clear();
  }

  /**
   * The nearest container upwards that has an element for the provider, else the outermost one.
   * With a root and a child, a provider the child does not override therefore lives in the root.
   */
  private owner(provider: Provider<unknown>): ProviderContainer {
    if (this.elements.has(provider) || !this.parent) return this;
    return this.parent.owner(provider);
  }

  private elementOf(provider: Provider<unknown>): Element {
    const owner = this.owner(provider);
    if (owner.disposed) {
      throw new Error(`${provider.name ?? 'A holder'} is read after its scope left the screen`);
    }
    const existing = owner.elements.get(provider);
    if (existing) {
      // Catches indirect circles too: if a watches b and b watches a, the second read of a lands
      // here.
      if (existing.making) throw new Error(`${provider.name ?? 'A holder'} depends on itself`);
      return existing;
    }
    const element = newElement(provider, undefined, false);
    // Stored before the maker runs, because the check for circles has to find the element during
    // its own making.
    owner.elements.set(provider, element);
    try {
      owner.make(element, false);
    } catch (error) {
      // A failed first making leaves no trace: subscriptions made so far are undone and the
      // element is removed, so the next read tries again.
      owner.teardown(element);
      owner.elements.delete(provider);
      throw error;
    }
    return element;
  }

  private refFor(element: Element, generation: number): ProviderRef {
    // False once the element was torn down or made anew. A maker may keep its ref and use it
    // later, for example after an `await`; the ref can then still read but no longer registers
    // anything.
    const current = () => element.generation === generation && !this.disposed;
    const watch = (
      provider: Provider<unknown>,
      select?: (value: unknown) => unknown,
      equals: (a: unknown, b: unknown) => boolean = select ? sameValue : Object.is,
    ): unknown => {
      const pick = () => (select ? select(this.read(provider)) : this.read(provider));
      let seen = pick();
      if (current()) {
        element.cleanups.push(
          this.listen(provider, () => {
            // `notify` works on a copy of the listeners, so this can still be called after its
            // cleanup has unsubscribed it.
            if (!current()) return;
            const next = pick();
            if (equals(seen, next)) return;
            seen = next;
            this.remake(element, false);
          }),
        );
      }
      return seen;
    };
    return {
      watch: watch as ProviderRef['watch'],
      read: (provider) => this.read(provider),
      onDispose: (callback) => {
        if (current()) element.cleanups.push(callback);
      },
    };
  }

  /** Runs the maker; `refreshing` keeps an asynchronous holder's previous view while it asks. */
  private make(element: Element, refreshing: boolean): void {
    // The first making gets generation 1; a later one gets 3, as the teardown in between has taken
    // 2.
    const generation = ++element.generation;
    const ref = this.refFor(element, generation);
    const recipe = element.provider.recipe;
    element.making = true;
    try {
      switch (recipe.type) {
        case 'value': {
          const value = recipe.make(ref);
          // Captures this making's value, so a teardown disposes the old value even though
          // `element.value` is replaced later. It runs after the callbacks the maker registered
          // with `onDispose`.
          if (recipe.dispose) element.cleanups.push(() => recipe.dispose?.(value));
          element.value = value;
          return;
        }
        case 'holder': {
          const holder = recipe.make(ref) as StateHolder<unknown>;
          element.value = holder.state;
          const stop = holder.listen((state) => {
            if (element.generation === generation) this.setValue(element, state);
          });
          // Stops listening first, so closing the holder cannot feed a state back into the
          // element.
          element.cleanups.push(() => {
            stop();
            holder.close();
          });
          return;
        }
        case 'async': {
          // Set before the request starts. Promise callbacks run later, so readers see this view
          // first even if the answer is ready at once.
          element.value = this.pendingView(
            element.value as AsyncValue<unknown> | undefined,
            refreshing,
          );
          let request: Promise<unknown>;
          try {
            request = Promise.resolve(recipe.make(ref) as Promise<unknown>);
          } catch (error) {
            // A maker that throws synchronously ends in the error view like a rejected request,
            // instead of throwing out of `read`.
            request = Promise.reject(error);
          }
          request.then(
            (value) => this.settle(element, generation, { status: 'data', value }),
            (error: unknown) => this.settle(element, generation, { status: 'error', error }),
          );
          return;
        }
      }
    } finally {
      element.making = false;
    }
  }

  private pendingView(
    previous: AsyncValue<unknown> | undefined,
    refreshing: boolean,
  ): AsyncValue<unknown> {
    if (!previous) return loading;
    // Returned as the same object, so `remake` sees no change and does not notify.
    if (previous.status === 'loading') return previous;
    if (refreshing)
      return { ...previous, isLoading: true, isRefreshing: true } as AsyncValue<unknown>;
    // Made anew for a changed dependency: the status returns to loading, but the last value stays
    // readable, so data 'a:first' becomes loading with value 'a:first'.
    return { ...loading, hasValue: previous.hasValue, value: previous.value };
  }

  private settle(
    element: Element,
    generation: number,
    outcome: { status: 'data'; value: unknown } | { status: 'error'; error: unknown },
  ): void {
    // Drops answers that were overtaken by a newer making or arrive after disposal.
    if (element.generation !== generation || this.disposed) return;
    const previous = element.value as AsyncValue<unknown>;
    const next: AsyncValue<unknown> =
      outcome.status === 'data'
        ? {
            status: 'data',
            value: outcome.value,
            hasValue: true,
            isLoading: false,
            isRefreshing: false,
          }
        : {
            status: 'error',
            error: outcome.error,
            hasValue: previous.hasValue,
            value: previous.value,
            isLoading: false,
            isRefreshing: false,
          };
    this.setValue(element, next);
  }

  private remake(element: Element, refreshing: boolean): void {
    if (this.disposed) return;
    // Compared after the making, so listeners stay quiet when the maker returns the identical
    // value.
    const before = element.value;
    this.teardown(element);
    this.make(element, refreshing);
    if (!Object.is(before, element.value)) this.notify(element);
  }

  private setValue(element: Element, value: unknown): void {
    if (Object.is(element.value, value)) return;
    element.value = value;
    this.notify(element);
  }

  private notify(element: Element): void {
    // Iterates over a copy because a listener may subscribe or unsubscribe while it runs, as a
    // watching element does when it is made anew.
    for (const listener of [...element.listeners]) listener();
  }

  private teardown(element: Element): void {
    // The list is emptied before the cleanups run, so none of them can run twice.
    const cleanups = element.cleanups;
    element.cleanups = [];
    element.generation++;
    for (const cleanup of cleanups) cleanup();
  }
}

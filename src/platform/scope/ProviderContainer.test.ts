/*
 * Checks the container without React, first with plain and state holders and then with
 * asynchronous ones. Each test builds its own containers, so no made value carries over to the
 * next test. Reads or subscriptions set the makers off, changes come in through emissions,
 * refreshes or replaced overrides, and the expectations then compare values, mock call counts and
 * notifications. Asynchronous cases have to let a timer turn pass before they look, because
 * answers reach the container in promise callbacks.
 */
import { StateHolder } from '../stateHolder/StateHolder';
import type { AsyncValue } from './AsyncValue';
import { createAsyncProvider } from './createAsyncProvider';
import { createHolderProvider } from './createHolderProvider';
import { createProvider } from './createProvider';
import { overrideWithValue } from './overrideWithValue';
import { ProviderContainer } from './ProviderContainer';

/**
 * The state starts at 0, so two calls of `increment` take it to 1 and then 2.
 */
class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a request that has been
 * answered is stored before the next expectation runs.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProviderContainer', () => {
  it('makes a holder on first read, once, and disposes it with the container', () => {
    const dispose = vi.fn();
    const make = vi.fn(() => ({ id: 1 }));
    const provider = createProvider(make, { dispose });
    const container = new ProviderContainer();
    expect(make).not.toHaveBeenCalled();
    const value = container.read(provider);
    // A second making would return a fresh `{ id: 1 }`, which `toBe` would reject.
    expect(container.read(provider)).toBe(value);
    expect(make).toHaveBeenCalledOnce();
    container.dispose();
    expect(dispose).toHaveBeenCalledWith(value);
    // The provider has no name, so the message begins with 'A holder'; `toThrow` needs only a part
    // of it.
    expect(() => container.read(provider)).toThrow('after its scope left the screen');
  });

  it('makes a dependent anew when what it watches changes, disposing the old value', () => {
    const service = createProvider<string | null>(() => null, { name: 'service' });
    const disposed: string[] = [];
    const repository = createProvider((ref) => `repo for ${ref.watch(service)}`, {
      dispose: (value) => disposed.push(value),
    });
    const root = new ProviderContainer(undefined, [overrideWithValue(service, 'a')]);
    const heard = vi.fn();
    // Subscribing makes the repository before the listener is added, so 'repo for a' does not
    // count as a change and `heard` ends at one call.
    root.listen(repository, heard);
    expect(root.read(repository)).toBe('repo for a');

    root.updateOverrides([overrideWithValue(service, 'b')]);
    expect(root.read(repository)).toBe('repo for b');
    expect(disposed).toEqual(['repo for a']);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('makes a dependent anew only when its selected value changes', () => {
    const source = createProvider(() => new Counter());
    // `read` creates no dependency on `source`; emissions still arrive because the container
    // listens to the state holder that the maker returns.
    const state = createHolderProvider((ref) => ref.read(source));
    const make = vi.fn((ref) => ref.watch(state, (n: number) => n >= 2));
    const atLeastTwo = createProvider(make);
    const container = new ProviderContainer();
    expect(container.read(atLeastTwo)).toBe(false);
    container.read(source).increment();
    // Going from 0 to 1 leaves `n >= 2` false, so nothing is made anew. The next step to 2 turns
    // it true and causes the second making.
    expect(make).toHaveBeenCalledOnce();
    container.read(source).increment();
    expect(container.read(atLeastTwo)).toBe(true);
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('gives a state holder state, follows its emissions and closes it with the scope', () => {
    let made: Counter | undefined;
    const counter = createHolderProvider(() => (made = new Counter()));
    const container = new ProviderContainer();
    const heard = vi.fn();
    // This runs the maker, which fills `made` for the lines below.
    container.listen(counter, heard);
    made!.increment();
    expect(container.read(counter)).toBe(1);
    expect(heard).toHaveBeenCalledOnce();
    container.dispose();
    expect(made!.isClosed).toBe(true);
  });

  it('reads holders it does not override from the parent scope', () => {
    const shared = createProvider(() => ({}));
    const local = createProvider(() => 'default');
    const root = new ProviderContainer();
    const child = new ProviderContainer(root, [overrideWithValue(local, 'page')]);
    // The child has no element for `shared`, so its read makes the object in the root, where the
    // root's own read then finds it.
    expect(child.read(shared)).toBe(root.read(shared));
    expect(child.read(local)).toBe('page');
    expect(root.read(local)).toBe('default');
  });

  it('reports a holder that depends on itself instead of looping', () => {
    // The type is written out because TypeScript cannot infer it from an initializer that refers
    // to itself.
    const a: ReturnType<typeof createProvider<number>> = createProvider((ref) => ref.watch(a) + 1, {
      name: 'a',
    });
    expect(() => new ProviderContainer().read(a)).toThrow('a depends on itself');
  });

  describe('asynchronous holders', () => {
    it('go from loading to data', async () => {
      const provider = createAsyncProvider(async () => 'en');
      const container = new ProviderContainer();
      expect(container.read(provider)).toMatchObject({ status: 'loading', hasValue: false });
      await settled();
      expect(container.read(provider)).toMatchObject({
        status: 'data',
        value: 'en',
        isLoading: false,
      });
    });

    it('keep the error view while a refresh asks again, and fail again', async () => {
      const request = vi.fn(async (): Promise<string[]> => {
        throw new Error('AppLanguageRepository is not supported');
      });
      const provider = createAsyncProvider(request);
      const container = new ProviderContainer();
      const views: AsyncValue<string[]>[] = [];
      // The first loading view is missing from `views`, since it is set while `listen` makes the
      // holder, before the listener is added.
      container.listen(provider, () => views.push(container.read(provider)));
      container.read(provider);
      await settled();
      const failed = container.read(provider);
      expect(failed).toMatchObject({ status: 'error', isRefreshing: false, hasValue: false });
      expect(failed.status === 'error' && (failed.error as Error).message).toBe(
        'AppLanguageRepository is not supported',
      );

      expect(container.refresh(provider)).toMatchObject({
        status: 'error',
        isLoading: true,
        isRefreshing: true,
      });
      await settled();
      expect(request).toHaveBeenCalledTimes(2);
      expect(views.map((v) => [v.status, v.isRefreshing])).toEqual([
        ['error', false],
        ['error', true],
        ['error', false],
      ]);
    });

    it('show loading with the kept value when made anew for a dependency, and drop late answers', async () => {
      const key = createProvider(() => 'a');
      const pending: ((value: string) => void)[] = [];
      // The maker returns at once and `ref.watch` runs only when the test answers the request, so
      // the dependency on `key` is registered late, by the first answer.
      const provider = createAsyncProvider(
        (ref) =>
          new Promise<string>((resolve) => pending.push((v) => resolve(`${ref.watch(key)}:${v}`))),
      );
      const container = new ProviderContainer(undefined, [overrideWithValue(key, 'a')]);
      container.read(provider);
      pending[0]!('first');
      await settled();
      container.updateOverrides([overrideWithValue(key, 'b')]);
      expect(container.read(provider)).toMatchObject({
        status: 'loading',
        hasValue: true,
        value: 'a:first',
      });
      // Starts a third request while the second is still open. The view was already loading, so it
      // stays as it is, with 'a:first' kept.
      container.refresh(provider);
      // The answer of the second request belongs to an earlier making, so it is dropped although
      // it resolves normally.
      pending[1]!('superseded');
      await settled();
      expect(container.read(provider)).toMatchObject({ status: 'loading', value: 'a:first' });
      pending[2]!('latest');
      await settled();
      expect(container.read(provider)).toMatchObject({ status: 'data', value: 'b:latest' });
    });
  });
});

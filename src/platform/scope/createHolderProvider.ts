import type { StateHolder } from '../stateHolder/StateHolder';
import type { Provider } from './Provider';
import type { ProviderRef } from './ProviderRef';

/**
 * A holder that yields the state of a state holder: readers are rebuilt when it emits, and the
 * state holder is closed when it is made anew or its scope leaves the tree.
 */
export function createHolderProvider<S>(
  make: (ref: ProviderRef) => StateHolder<S>,
  options: { readonly name?: string } = {},
): Provider<S> {
  return { name: options.name, recipe: { type: 'holder', make } };
}

import type { AsyncValue } from './AsyncValue';
import type { Provider } from './Provider';
import type { ProviderRef } from './ProviderRef';

/** A holder whose value comes from a request; it is read as an `AsyncValue`. */
export function createAsyncProvider<T>(
  make: (ref: ProviderRef) => Promise<T>,
  options: { readonly name?: string } = {},
): Provider<AsyncValue<T>> {
  return { name: options.name, recipe: { type: 'async', make } };
}

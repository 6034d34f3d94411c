import type { Provider } from './Provider';
import type { ProviderRef } from './ProviderRef';

export interface ProviderOptions<T> {
  /** Runs when the value is replaced or its scope leaves the tree. */
  readonly dispose?: (value: T) => void;
  readonly name?: string;
}

export function createProvider<T>(
  make: (ref: ProviderRef) => T,
  options: ProviderOptions<T> = {},
): Provider<T> {
  const { dispose } = options;
  return {
    name: options.name,
    recipe: { type: 'value', make, dispose: dispose && ((value) => dispose(value as T)) },
  };
}

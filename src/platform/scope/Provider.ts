import type { ProviderRef } from './ProviderRef';

/** How a holder's element is made; read only by the scope library. */
export interface ProviderRecipe {
  readonly type: 'value' | 'async' | 'holder';
  readonly make: (ref: ProviderRef) => unknown;
  readonly dispose?: ((value: unknown) => void) | undefined;
}

/** A holder definition of the dependency scope: defined once, made per scope on first read. */
export interface Provider<T> {
  readonly name: string | undefined;
  readonly recipe: ProviderRecipe;
  /** Carries the value type only; never set. */
  readonly valueType?: T;
}

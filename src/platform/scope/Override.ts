import type { Provider } from './Provider';

/** Replaces a holder's value in one scope. */
export interface Override {
  readonly provider: Provider<unknown>;
  readonly value: unknown;
}

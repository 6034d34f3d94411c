/*
 * Pairs a provider with a fixed value that a container serves instead of running the maker.
 */
import type { Override } from './Override';
import type { Provider } from './Provider';

export function overrideWithValue<T>(provider: Provider<T>, value: T): Override {
  return { provider: provider as Provider<unknown>, value };
}

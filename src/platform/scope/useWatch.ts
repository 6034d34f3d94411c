import { useCallback, useRef, useSyncExternalStore } from 'react';
import { sameValue } from '../stateHolder/sameValue';
import type { Provider } from './Provider';
import { useProviderContainer } from './useProviderContainer';

/** Reads a holder and rebuilds the caller when its value changes. */
export function useWatch<T>(provider: Provider<T>): T;
/**
 * Reads a derived value and rebuilds the caller only when it changes: by `equals`, else by value
 * (records by their `equals`, lists element by element).
 */
export function useWatch<T, R>(
  provider: Provider<T>,
  select: (value: T) => R,
  equals?: (a: R, b: R) => boolean,
): R;
export function useWatch(
  provider: Provider<unknown>,
  select?: (value: unknown) => unknown,
  equals: (a: unknown, b: unknown) => boolean = sameValue,
): unknown {
  const container = useProviderContainer();
  const last = useRef<{ selected: unknown } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(provider, onChange),
    [container, provider],
  );
  const snapshot = () => {
    const value = container.read(provider);
    if (!select) return value;
    const selected = select(value);
    if (last.current && equals(last.current.selected, selected)) return last.current.selected;
    last.current = { selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, snapshot);
}

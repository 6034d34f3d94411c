import { useLayoutEffect, useRef } from 'react';

/** A ref holding the value of the latest render, for callbacks made once that must not go stale. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

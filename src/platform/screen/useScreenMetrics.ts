/*
 * Joins the measured store with the overrides from the context: the measured values come first and
 * override fields are spread over them.
 */
import { useContext, useMemo, useSyncExternalStore } from 'react';
import { measuredScreenMetrics } from './measuredScreenMetrics';
import type { ScreenMetrics } from './ScreenMetrics';
import { ScreenMetricsContext } from './ScreenMetricsContext';

/** The screen's size and insets; the caller rebuilds when they change. */
export function useScreenMetrics(): ScreenMetrics {
  // The store's methods are handed over bare, which works because they use module variables and
  // not `this`.
  const measured = useSyncExternalStore(
    measuredScreenMetrics.subscribe,
    measuredScreenMetrics.snapshot,
  );
  const override = useContext(ScreenMetricsContext);
  // The memo keeps the same object until either input changes, so callers may use it as a
  // dependency.
  return useMemo(() => ({ ...measured, ...override }), [measured, override]);
}

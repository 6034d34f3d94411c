import { type ReactNode, useContext, useMemo } from 'react';
import type { ScreenMetrics } from './ScreenMetrics';
import { ScreenMetricsContext } from './ScreenMetricsContext';

export interface ScreenMetricsOverrideProps {
  /** Replaces the measured fields that it names. */
  readonly metrics: Partial<ScreenMetrics>;
  readonly children?: ReactNode;
}

/** Hands the parts below other metrics, such as a test's insets. */
export function ScreenMetricsOverride({
  metrics,
  children,
}: ScreenMetricsOverrideProps): ReactNode {
  const outer = useContext(ScreenMetricsContext);
  const merged = useMemo(() => ({ ...outer, ...metrics }), [outer, metrics]);
  return <ScreenMetricsContext.Provider value={merged}>{children}</ScreenMetricsContext.Provider>;
}

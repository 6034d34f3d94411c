import { createContext } from 'react';
import type { ScreenMetrics } from './ScreenMetrics';

/** Fields that a `ScreenMetricsOverride` above replaces. */
export const ScreenMetricsContext = createContext<Partial<ScreenMetrics>>({});

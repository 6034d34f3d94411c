import type { AppRuntime } from '../../app/AppRuntime';
import { adReportServiceOf } from './adReportServiceOf';

/** The dispose step of a screen state that owns the splash delays. */
export function disposeAdReportService(runtime: AppRuntime): void {
  adReportServiceOf(runtime).dispose();
}

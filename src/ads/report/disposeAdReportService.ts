import type { AppRuntime } from '../../app/AppRuntime';

/** The dispose step of a screen state that owns the splash delays. */
export function disposeAdReportService(runtime: AppRuntime): void {
  runtime.adReportService().dispose();
}

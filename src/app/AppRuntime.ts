import { logMessage } from '../platform/developerLog';
import type { Platform } from '../platform/Platform';
import { initAnalyticsGate } from './diagnostics/AnalyticsGate';
import { AnalyticsClient } from './diagnostics/analytics';
import { reportError } from './diagnostics/reportError';
import { lazy } from './lazy';
import type { NavigationInterceptor } from './navigation/NavigationInterceptor';

/** The app-wide single instances, each made on first use, over one platform. */
export class AppRuntime {
  constructor(readonly platform: Platform) {}

  readonly reportError = (
    error: unknown,
    stackTrace: string | undefined,
    entries: Record<string, unknown>,
  ): Promise<void> => reportError(this.platform.crashReports, error, stackTrace, entries);

  readonly logMessage = (message: string): void =>
    logMessage(this.platform.log, this.platform.clock, message);

  readonly analytics = lazy(() => new AnalyticsClient(this.platform.channels));

  /** Started, never waited for; failures are not the app's to handle. */
  readonly logAnalyticsEvent = (name: string, parameters: Record<string, string>): void => {
    void this.analytics()
      .logAnalyticsEvent(name, parameters)
      .catch(() => {});
  };

  /**
   * The interceptors every navigation asks, in order; only appended to, never removed or
   * reordered. The navigation manager asks this very list.
   */
  readonly navigationInterceptors: NavigationInterceptor[] = [];

  readonly analyticsGate = lazy(() => initAnalyticsGate(this.platform.preferences));
}

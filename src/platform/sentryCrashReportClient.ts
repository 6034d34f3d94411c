import * as Sentry from '@sentry/browser';
import type { CrashEvent, CrashReportClient, CrashReportOptions } from './crashReportClient';

// The only module that talks to the Sentry SDK.
export function createSentryCrashReportClient(onInitialised?: () => void): CrashReportClient {
  return {
    async init(configureOptions, appRunner) {
      const options: CrashReportOptions = {};
      configureOptions(options);
      if (!options.dsn) throw new Error('DSN is required.');
      const beforeSend = options.beforeSend;
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate ?? 1,
        beforeSend: beforeSend
          ? (event, hint) =>
              beforeSend(event as unknown as CrashEvent, hint) as Sentry.ErrorEvent | null
          : undefined,
      });
      onInitialised?.();
      appRunner();
    },
    async configureScope(callback) {
      const scope = Sentry.getGlobalScope();
      callback({
        setUser: async (user) => {
          scope.setUser(user);
        },
        setTag: async (key, value) => {
          scope.setTag(key, value);
        },
      });
    },
    async captureException(error, stackTrace, hint) {
      const data = Object.fromEntries(hint.attributes);
      let exception = error;
      if (!(error instanceof Error) && stackTrace) {
        exception = new Error(String(error));
        (exception as Error).stack = stackTrace;
      }
      const id = Sentry.withScope((scope) => {
        scope.setExtras(data);
        return Sentry.captureException(exception, {
          data,
          attachments: [...hint.attachments] as never[],
        });
      });
      await Sentry.getClient()?.flush(2000);
      return id;
    },
    navigatorObserver() {
      const crumb = (state: string, from?: string, to?: string) =>
        Sentry.addBreadcrumb({
          type: 'navigation',
          category: 'navigation',
          data: { state, from: from ?? null, to: to ?? null },
        });
      return {
        didPush: (route, previous) => crumb('didPush', previous?.name, route.name),
        didPop: (route, previous) => crumb('didPop', route.name, previous?.name),
      };
    },
  };
}

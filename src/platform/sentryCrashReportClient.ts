/*
 * Adapts the Sentry browser SDK to the app's crash-report interface. `init` must run first: it
 * builds a client, binds it to the current scope and then starts the app, and later captures find
 * the client through that scope. User and tags go to the global scope, while the attributes of one
 * report stay in a scope of their own.
 */
import {
  addBreadcrumb,
  BrowserClient,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  type ErrorEvent,
  getClient,
  getCurrentScope,
  getGlobalScope,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  withScope,
} from '@sentry/browser';
import type { CrashEvent, CrashReportClient, CrashReportOptions } from './crashReportClient';

// The only module that talks to the Sentry SDK.
export function createSentryCrashReportClient(onInitialised?: () => void): CrashReportClient {
  return {
    async init(configureOptions, appRunner) {
      const options: CrashReportOptions = {};
      configureOptions(options);
      // Thrown inside an async method, so the caller gets a rejected promise and `appRunner` is
      // not called.
      if (!options.dsn) throw new Error('DSN is required.');
      const beforeSend = options.beforeSend;
      // A client with a short list of integrations keeps the first screen's bundle small.
      const client = new BrowserClient({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate ?? 1,
        beforeSend: beforeSend
          ? (event, hint) => beforeSend(event as unknown as CrashEvent, hint) as ErrorEvent | null
          : undefined,
        transport: makeFetchTransport,
        stackParser: defaultStackParser,
        integrations: [
          globalHandlersIntegration(),
          linkedErrorsIntegration(),
          dedupeIntegration(),
          httpContextIntegration(),
        ],
      });
      // Binding comes before `init`, so that the integrations and later captures find this client;
      // the app starts last, with crash handling already in place.
      getCurrentScope().setClient(client);
      client.init();
      onInitialised?.();
      appRunner();
    },
    async configureScope(callback) {
      // The global scope applies to all events, whichever scope is current when they are captured.
      const scope = getGlobalScope();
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
      // A thrown non-error has no stack of its own: "boom" with a stack becomes an Error with the
      // message "boom" and that stack. A real Error keeps its own stack, and `stackTrace` is then
      // unused.
      if (!(error instanceof Error) && stackTrace) {
        exception = new Error(String(error));
        (exception as Error).stack = stackTrace;
      }
      // The forked scope ends with the callback, so these extras do not leak into the next report.
      const id = withScope((scope) => {
        scope.setExtras(data);
        return captureException(exception, {
          data,
          attachments: [...hint.attachments] as never[],
        });
      });
      // Waits up to 2000 ms for delivery. The result is not checked, so the id is returned even
      // when the wait times out.
      await getClient()?.flush(2000);
      return id;
    },
    navigatorObserver() {
      const crumb = (state: string, from?: string, to?: string) =>
        addBreadcrumb({
          type: 'navigation',
          category: 'navigation',
          data: { state, from: from ?? null, to: to ?? null },
        });
      return {
        // A push leads from the previous route to the new one, a pop from the removed route back
        // to the previous one. A missing name is recorded as null.
        didPush: (route, previous) => crumb('didPush', previous?.name, route.name),
        didPop: (route, previous) => crumb('didPop', route.name, previous?.name),
      };
    },
  };
}

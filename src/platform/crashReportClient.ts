import type { NavigatorObserver } from './navigator/NavigatorObserver';

export interface CrashEvent {
  tags?: Record<string, string> | undefined;
  [key: string]: unknown;
}

export type BeforeSend = (event: CrashEvent, hint: unknown) => CrashEvent | null;

/** The options record the client hands to the app's options callback. */
export interface CrashReportOptions {
  dsn?: string | undefined;
  release?: string | undefined;
  beforeSend?: BeforeSend | undefined;
  sampleRate?: number | undefined;
}

export interface CrashHint {
  /** Exactly the entries the caller gave. */
  readonly attributes: Map<string, unknown>;
  readonly attachments: readonly unknown[];
}

export interface CrashScope {
  setUser(user: { id: string }): Promise<void>;
  setTag(key: string, value: string): Promise<void>;
}

export interface CrashReportClient {
  /** Applies the options, then calls the app runner once. A missing DSN fails with "DSN is required.". */
  init(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void,
  ): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): Promise<void>;
  /** Completes when the client has processed the event; answers the event id. */
  captureException(
    error: unknown,
    stackTrace: string | undefined,
    hint: CrashHint,
  ): Promise<string>;
  /** Leaves navigation breadcrumbs. */
  navigatorObserver(): NavigatorObserver;
}

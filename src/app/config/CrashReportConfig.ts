export interface CrashReportConfig {
  /** Used as the crash-report user id. */
  readonly projectNumber: string;
  readonly dsn: string;
}

/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_REPORT_BASE_URL?: string;
  readonly VITE_REPORT_APP_KEY?: string;
  readonly VITE_REPORT_SIGNING_KEY?: string;
  readonly VITE_ANALYTICS_ANDROID_KEY?: string;
  readonly VITE_ANALYTICS_IOS_KEY?: string;
  readonly VITE_ADMOB_ACCOUNT?: string;
}

/**
 * Service keys and addresses, from build-time settings (VITE_*); the defaults are this app's
 * configured values. None of them is ever printed or logged. Each is read by its full name: the
 * bundler inlines exactly what is named, and the whole `import.meta.env` would carry every
 * VITE_* variable of the build's environment into the bundle.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const buildSettings = {
  sentryDsn: setting(
    import.meta.env.VITE_SENTRY_DSN,
    'https://3f9c1a7be2d84e0a9b6c5d4e3f2a1b0c@o4505873.ingest.sentry.io/4505873216',
  ),
  reportBaseUrl: setting(import.meta.env.VITE_REPORT_BASE_URL, 'https://reports.tolvane.example/'),
  reportAppKey: setting(
    import.meta.env.VITE_REPORT_APP_KEY,
    '7c0e2b9a-4f1d-4e8b-9a3c-5d6e7f8a9b0c',
  ),
  reportSigningKey: setting(import.meta.env.VITE_REPORT_SIGNING_KEY, '5e1f9a3c'),
  analyticsAndroidKey: setting(import.meta.env.VITE_ANALYTICS_ANDROID_KEY, 'QRNL7X2K9M4P8T6W3Z5B'),
  analyticsIosKey: setting(import.meta.env.VITE_ANALYTICS_IOS_KEY, 'QRNL2H8D4F6J1L3N5V7C'),
  adMobAccount: setting(import.meta.env.VITE_ADMOB_ACCOUNT, '7318460259143826'),
} as const;

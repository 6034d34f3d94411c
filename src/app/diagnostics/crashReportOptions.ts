import type { CrashEvent, CrashReportOptions } from '../../platform/crashReportClient';
import type { AppConfig } from '../config/AppConfig';

export function releaseText(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** The before-send hook: tags the event with a text hint; this client never gives one. */
export function tagCrashActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReportOptions(config: AppConfig) {
  return (options: CrashReportOptions): void => {
    options.dsn = config.crashReport.dsn;
    options.release = releaseText(config);
    options.beforeSend = tagCrashActivity;
    options.sampleRate = 0.1;
  };
}

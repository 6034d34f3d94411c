import type { CrashScope } from '../../platform/crashReportClient';
import type { AppConfig } from '../config/AppConfig';

export function configureCrashReportScope(config: AppConfig) {
  return (scope: CrashScope): void => {
    void scope.setUser({ id: config.crashReport.projectNumber });
    void scope.setTag('builderVersion', config.builderVersion);
    void scope.setTag('appId', config.appId);
    void scope.setTag('appVersion', config.appVersion);
    void scope.setTag('versionCode', String(config.versionCode));
  };
}

import type { AppConfig } from '../../app/config/AppConfig';

/** The builder's version first, then the app's. */
export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}

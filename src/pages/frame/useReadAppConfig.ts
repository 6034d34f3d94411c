import type { AppConfig } from '../../app/config/AppConfig';
import { useWatch } from '../../platform/scope/useWatch';
import { appConfigProvider } from '../../shell/config/appConfigProvider';

/** Makes the caller depend on the provided configuration. */
export function useReadAppConfig(): AppConfig {
  return useWatch(appConfigProvider);
}

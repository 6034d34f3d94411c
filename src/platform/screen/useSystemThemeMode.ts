import { useSyncExternalStore } from 'react';
import type { SystemThemeMode } from './SystemThemeMode';
import type { ThemeMode } from './ThemeMode';

/** The system's theme mode; the caller rebuilds when it changes. */
export function useSystemThemeMode(source: SystemThemeMode): ThemeMode {
  return useSyncExternalStore(source.subscribe, source.current);
}

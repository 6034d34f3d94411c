import type { ReactNode } from 'react';
import { AppThemeContext } from './AppThemeContext';
import type { AppTheme } from './appTheme';

/**
 * Puts an app theme in force below. Parts drawn with MUI map it onto MUI's theme themselves
 * (MuiThemeScope), so the first screen needs no MUI.
 */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

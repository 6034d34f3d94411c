// The plain provider: the app's themes use no CSS variables, so MUI's variant is not needed.
import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';
import { AppThemeContext } from './AppThemeContext';
import type { AppTheme } from './appTheme';
import { muiThemeFor } from './muiThemeFor';

/** Puts an app theme in force below: for the app's own parts and, mapped, for MUI's. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={muiThemeFor(theme)}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}

// The plain provider: the app's themes use no CSS variables, so MUI's variant is not needed.
import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';
import { muiThemeFor } from './muiThemeFor';
import { useAppTheme } from './useAppTheme';

/** The app theme in force, mapped onto MUI's, for a part drawn with MUI; only later parts use it. */
export function MuiThemeScope({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={muiThemeFor(useAppTheme())}>{children}</ThemeProvider>;
}

import { useContext } from 'react';
import { AppThemeContext } from './AppThemeContext';
import type { AppTheme } from './appTheme';

/** The app theme in force where the caller is built. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('No app theme above this part of the screen');
  return theme;
}

import { createContext } from 'react';
import type { AppTheme } from './appTheme';

export const AppThemeContext = createContext<AppTheme | null>(null);

/**
 * The two theme settings, named by the strings that pass between their source and the screens.
 */
export type ThemeMode = 'light' | 'dark';

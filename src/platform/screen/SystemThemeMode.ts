import type { ThemeMode } from './ThemeMode';

/** The system's light or dark setting. */
export interface SystemThemeMode {
  current(): ThemeMode;
  /** The answer unsubscribes. */
  subscribe(listener: () => void): () => void;
}

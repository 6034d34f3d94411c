/*
 * Turns the browser's dark-scheme media query into a theme source. One query list is made at
 * creation and serves both the reads and the subscriptions; without media query support the answer
 * is light and subscribing does nothing.
 */
import type { SystemThemeMode } from './SystemThemeMode';

const query = '(prefers-color-scheme: dark)';

/**
 * The default is bound because browsers reject `matchMedia` when it is called without the window
 * as its receiver.
 */
export function createBrowserSystemThemeMode(
  matchMedia: ((query: string) => MediaQueryList) | undefined = globalThis.matchMedia?.bind(
    globalThis,
  ),
): SystemThemeMode {
  const list = matchMedia?.(query);
  return {
    current: () => (list?.matches ? 'dark' : 'light'),
    subscribe(listener) {
      list?.addEventListener('change', listener);
      return () => list?.removeEventListener('change', listener);
    },
  };
}

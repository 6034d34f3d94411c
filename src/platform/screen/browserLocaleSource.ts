/*
 * Answers the preferred locales from a fixed replacement if one is given, otherwise from the
 * browser.
 */
import type { LocaleSource } from './LocaleSource';

export function createBrowserLocaleSource(
  replacement: readonly string[] | undefined,
): LocaleSource {
  return {
    // Read anew at each call; an empty replacement still wins, because `??` passes over null and
    // undefined alone.
    preferredLocales: () => replacement ?? globalThis.navigator?.languages ?? [],
  };
}

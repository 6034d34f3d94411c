/*
 * Drives the theme source with a hand-made media query list and checks the locale source with and
 * without a replacement. The theme case covers the full path: read, change, notify, unsubscribe.
 */
import { createBrowserLocaleSource } from './browserLocaleSource';
import { createBrowserSystemThemeMode } from './browserSystemThemeMode';

describe('system theme mode', () => {
  it('follows the dark-scheme media query and its changes', () => {
    // Assigning `matches` notifies nobody, so the test changes the field first and then dispatches
    // `change` itself, in the order a listener would see it.
    const list = Object.assign(new EventTarget(), { matches: false });
    const mode = createBrowserSystemThemeMode(() => list as unknown as MediaQueryList);
    const listener = vi.fn();
    const stop = mode.subscribe(listener);
    expect(mode.current()).toBe('light');
    list.matches = true;
    list.dispatchEvent(new Event('change'));
    expect(mode.current()).toBe('dark');
    expect(listener).toHaveBeenCalledOnce();
    // After this the second `change` event must leave the call count at one.
    stop();
    list.dispatchEvent(new Event('change'));
    expect(listener).toHaveBeenCalledOnce();
  });

  it('is light where the browser has no media queries', () => {
    expect(createBrowserSystemThemeMode(undefined).current()).toBe('light');
  });
});

describe('preferred locales', () => {
  it('come from the browser unless the device setting replaces them', () => {
    expect(createBrowserLocaleSource(undefined).preferredLocales()).toEqual(navigator.languages);
    // The tags come back exactly as given, in the same order and without normalisation.
    expect(createBrowserLocaleSource(['iw-IL', 'en-US']).preferredLocales()).toEqual([
      'iw-IL',
      'en-US',
    ]);
  });
});

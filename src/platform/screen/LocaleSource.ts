/** The device's preferred locales as language tags ("he-IL", "en-US"), most preferred first. */
export interface LocaleSource {
  preferredLocales(): readonly string[];
}

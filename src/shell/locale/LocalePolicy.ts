/** A locale as the device reports it, in BCP 47 form ("he-IL"). */
export type LocaleTag = string;

export const ENGLISH_US: LocaleTag = 'en-US';

/** Languages written right to left: the only ones the app takes from the device. */
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Deprecated two-letter codes of the IANA language subtag registry and their preferred values.
const PREFERRED_LANGUAGE: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function languageCodeOf(locale: LocaleTag): string {
  const code = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return PREFERRED_LANGUAGE[code] ?? code;
}

export function isRightToLeft(locale: LocaleTag): boolean {
  return RIGHT_TO_LEFT.has(languageCodeOf(locale));
}

/** Decides the app's supported locales from the device's preferred ones. */
export class LocalePolicy {
  supportedLocales(preferred: readonly LocaleTag[]): LocaleTag[] {
    const first = preferred[0];
    if (first === undefined) return [ENGLISH_US];
    return isRightToLeft(first) ? [first] : [ENGLISH_US];
  }
}

import { type LocaleTag, languageCodeOf } from '../../shell/locale/LocalePolicy';

export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

const DENSE = new Set(['ja', 'ko', 'zh']);
const TALL = new Set([
  'ar',
  'as',
  'bn',
  'fa',
  'gu',
  'hi',
  'km',
  'kn',
  'lo',
  'ml',
  'mr',
  'my',
  'ne',
  'or',
  'pa',
  'ps',
  'si',
  'ta',
  'te',
  'th',
  'ur',
]);

/** How tall the locale's script runs, as the toolkit's localised labels classify it. */
export function scriptCategoryOf(locale: LocaleTag): ScriptCategory {
  const code = languageCodeOf(locale);
  if (DENSE.has(code)) return 'dense';
  return TALL.has(code) ? 'tall' : 'englishLike';
}

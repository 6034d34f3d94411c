import type { AppLanguage } from './AppLanguage';

/** One entry of the language list. */
export interface LanguageListEntry {
  readonly language: AppLanguage;
}

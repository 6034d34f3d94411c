import type { LanguageService } from '../../app/config/AppConfig';

/** What the page headers watch: no service gives no flag. */
export function languageFlagSelector(service: LanguageService | undefined): boolean | undefined {
  return service?.flag;
}

import type { LanguageService } from '../../app/config/AppConfig';
import type { AppLanguage } from './AppLanguage';

const NOT_SUPPORTED = 'AppLanguageRepository is not supported';

/** The languages of a language service; no service of this build can answer them. */
export class AppLanguageRepository {
  constructor(readonly service: LanguageService | undefined) {}

  currentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error(NOT_SUPPORTED));
  }

  languages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new Error(NOT_SUPPORTED));
  }
}

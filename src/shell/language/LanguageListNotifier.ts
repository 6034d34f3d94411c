import type { AppLanguageRepository } from './AppLanguageRepository';
import type { LanguageListEntry } from './LanguageListEntry';

/** Loads the language list as entries, one per language of the repository. */
export class LanguageListNotifier {
  constructor(private readonly repository: AppLanguageRepository) {}

  async build(): Promise<readonly LanguageListEntry[]> {
    const languages = await this.repository.languages();
    return languages.map((language) => ({ language }));
  }
}

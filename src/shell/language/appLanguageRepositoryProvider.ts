import { createProvider } from '../../platform/scope/createProvider';
import { AppLanguageRepository } from './AppLanguageRepository';
import { languageServiceProvider } from './languageServiceProvider';

/** A new repository for each language service. */
export const appLanguageRepositoryProvider = createProvider(
  (ref) => new AppLanguageRepository(ref.watch(languageServiceProvider)),
  { name: 'appLanguageRepositoryProvider' },
);

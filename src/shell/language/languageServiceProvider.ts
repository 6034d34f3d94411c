import type { LanguageService } from '../../app/config/AppConfig';
import { createProvider } from '../../platform/scope/createProvider';

/** No service by itself; start-up replaces it with the configured one. */
export const languageServiceProvider = createProvider<LanguageService | undefined>(
  () => undefined,
  {
    name: 'languageServiceProvider',
  },
);

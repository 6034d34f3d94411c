import { AppLanguageRepository } from './AppLanguageRepository';

describe('AppLanguageRepository', () => {
  it.each(['currentLanguage', 'languages'] as const)(
    'fails %s as not supported',
    async (request) => {
      await expect(new AppLanguageRepository({ flag: true })[request]()).rejects.toThrow(
        'AppLanguageRepository is not supported',
      );
    },
  );
});

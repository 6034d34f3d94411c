import { createAsyncProvider } from '../../platform/scope/createAsyncProvider';
import { appLanguageRepositoryProvider } from './appLanguageRepositoryProvider';

export const currentLanguageProvider = createAsyncProvider(
  (ref) => ref.watch(appLanguageRepositoryProvider).currentLanguage(),
  { name: 'currentLanguageProvider' },
);

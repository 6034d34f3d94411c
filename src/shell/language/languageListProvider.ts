import { createAsyncProvider } from '../../platform/scope/createAsyncProvider';
import { appLanguageRepositoryProvider } from './appLanguageRepositoryProvider';
import { LanguageListNotifier } from './LanguageListNotifier';

export const languageListProvider = createAsyncProvider(
  (ref) => new LanguageListNotifier(ref.watch(appLanguageRepositoryProvider)).build(),
  { name: 'languageListProvider' },
);

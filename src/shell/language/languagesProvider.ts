import { createAsyncProvider } from '../../platform/scope/createAsyncProvider';
import { appLanguageRepositoryProvider } from './appLanguageRepositoryProvider';

export const languagesProvider = createAsyncProvider(
  (ref) => ref.watch(appLanguageRepositoryProvider).languages(),
  { name: 'languagesProvider' },
);

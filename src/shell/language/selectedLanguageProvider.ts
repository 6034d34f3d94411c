import { createHolderProvider } from '../../platform/scope/createHolderProvider';
import { currentLanguageProvider } from './currentLanguageProvider';
import { SelectedLanguageNotifier } from './SelectedLanguageNotifier';

/**
 * Starts again with no selection whenever the current language comes or goes, and while it is
 * there, whenever it changes.
 */
export const selectedLanguageProvider = createHolderProvider(
  (ref) => {
    const available = ref.watch(currentLanguageProvider, (current) => current.hasValue);
    if (available) ref.watch(currentLanguageProvider);
    return new SelectedLanguageNotifier();
  },
  { name: 'selectedLanguageProvider' },
);

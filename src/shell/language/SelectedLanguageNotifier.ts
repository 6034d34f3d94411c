import { StateHolder } from '../../platform/stateHolder/StateHolder';
import type { AppLanguage } from './AppLanguage';

/** The language the user picked; it starts with none, and nothing picks one yet. */
export class SelectedLanguageNotifier extends StateHolder<AppLanguage | undefined> {
  constructor() {
    super(undefined);
  }
}

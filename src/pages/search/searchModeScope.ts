import { createHolderScope } from '../../platform/scope/createHolderScope';
import type { SearchModeStore } from './SearchModeStore';

/** Hands a page's `SearchModeStore` down to its header. */
export const searchModeScope = createHolderScope<SearchModeStore>('SearchModeStore');

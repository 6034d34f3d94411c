import { FocusNode } from './FocusNode';
import { SearchModeStore } from './SearchModeStore';
import { SearchIdle } from './SearchState';

export function createSearchModeStore(): SearchModeStore {
  return new SearchModeStore(new SearchIdle(new FocusNode()));
}

import type { ReactNode } from 'react';
import { createSearchModeStore } from './createSearchModeStore';
import type { SearchModeStore } from './SearchModeStore';
import { searchModeScope } from './searchModeScope';

const closeStore = (store: SearchModeStore) => store.close();

/** Makes the page's search mode store at first build and closes it when the page leaves. */
export function ProvideSearchModeStore({ children }: { children?: ReactNode }) {
  return (
    <searchModeScope.Provide create={createSearchModeStore} close={closeStore}>
      {children}
    </searchModeScope.Provide>
  );
}

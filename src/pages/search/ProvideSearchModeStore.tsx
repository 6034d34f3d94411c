import type { ReactNode } from 'react';
import { createSearchModeStore } from './createSearchModeStore';
import { searchModeScope } from './searchModeScope';

/** Makes the page's search mode store at first build and closes it when the page leaves. */
export function ProvideSearchModeStore({ children }: { children?: ReactNode }) {
  return (
    <searchModeScope.Provide create={createSearchModeStore}>{children}</searchModeScope.Provide>
  );
}

import { type ReactNode, useContext, useEffect, useState } from 'react';
import { ContainerContext } from './ContainerContext';
import type { Override } from './Override';
import { ProviderContainer } from './ProviderContainer';

export interface ProviderScopeProps {
  readonly overrides?: readonly Override[];
  /** Binds the scope to this container (a dialog reading the page's holders). */
  readonly parent?: ProviderContainer;
  readonly children?: ReactNode;
}

/**
 * A scope of holders: the outermost one holds the app's holders, an inner one only its overrides.
 * Its holders are disposed when it leaves the screen.
 */
export function ProviderScope({ overrides, parent, children }: ProviderScopeProps): ReactNode {
  const ambient = useContext(ContainerContext);
  const base = parent ?? ambient ?? undefined;
  const bound = parent !== undefined && (overrides === undefined || overrides.length === 0);
  const [own] = useState(() => (bound ? null : new ProviderContainer(base, overrides)));

  useEffect(() => {
    if (own && overrides) own.updateOverrides(overrides);
  }, [own, overrides]);
  useEffect(() => () => own?.dispose(), [own]);

  return (
    <ContainerContext.Provider value={own ?? parent ?? null}>{children}</ContainerContext.Provider>
  );
}

import type { ReactNode } from 'react';
import { useOnDemand } from '../../platform/loading/useOnDemand';
import { muiThemeScopeModule } from './muiThemeScopeModule';

// A part shown without its theme would flash in MUI's own colours: it waits instead.
const ignoreFailure = () => {};

/** MuiThemeScope, loaded when first wanted; its children show once it has arrived. */
export function OnDemandMuiThemeScope({ children }: { children: ReactNode }) {
  const module = useOnDemand(muiThemeScopeModule, true, ignoreFailure);
  return module ? <module.MuiThemeScope>{children}</module.MuiThemeScope> : null;
}

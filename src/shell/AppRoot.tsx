import type { AppState } from '../app/AppState';
import type { AppConfig } from '../app/config/AppConfig';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly appState: AppState;
}

export function AppRoot({ config }: AppRootProps) {
  return <h1>{config.appTitle}</h1>;
}

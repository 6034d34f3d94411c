import type { AppConfig } from '../../app/config/AppConfig';
import { createProvider } from '../../platform/scope/createProvider';

/** The app root provides its configuration to everything below it. */
export const appConfigProvider = createProvider<AppConfig>(
  () => {
    throw new Error('AppConfig is provided by the app root');
  },
  { name: 'appConfigProvider' },
);

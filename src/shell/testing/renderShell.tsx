import { render } from '@testing-library/react';
import { AppRuntime } from '../../app/AppRuntime';
import { AppState } from '../../app/AppState';
import type { AppConfig } from '../../app/config/AppConfig';
import { buildAppConfig } from '../../app/config/definitions';
import { RuntimeContext } from '../../app/RuntimeContext';
import { overrideWithValue } from '../../platform/scope/overrideWithValue';
import { ProviderScope } from '../../platform/scope/ProviderScope';
import type { ScreenMetrics } from '../../platform/screen/ScreenMetrics';
import { ScreenMetricsOverride } from '../../platform/screen/ScreenMetricsOverride';
import {
  createFakePlatform,
  type FakePlatform,
  loggedEvents,
} from '../../platform/testing/fakePlatform';
import { AppRoot } from '../AppRoot';
import { languageServiceProvider } from '../language/languageServiceProvider';
import { switchedOffReportService } from './switchedOffReportService';

export interface ShellOptions {
  readonly config?: Partial<AppConfig>;
  readonly platform?: FakePlatform;
  readonly metrics?: Partial<ScreenMetrics>;
}

/** The app root as start-up runs it, over fakes, with a report service that is switched off. */
export function renderShell(options: ShellOptions = {}) {
  const platform = options.platform ?? createFakePlatform();
  const config: AppConfig = { ...buildAppConfig(), ...options.config };
  const runtime = new AppRuntime(platform);
  switchedOffReportService(runtime, config);
  const view = render(
    <RuntimeContext.Provider value={runtime}>
      <ScreenMetricsOverride metrics={options.metrics ?? {}}>
        <ProviderScope
          overrides={[overrideWithValue(languageServiceProvider, config.languageService)]}
        >
          <AppRoot config={config} appState={new AppState()} />
        </ProviderScope>
      </ScreenMetricsOverride>
    </RuntimeContext.Provider>,
  );
  const events = (name: string) => loggedEvents(platform, name);
  return { ...view, platform, runtime, config, events };
}

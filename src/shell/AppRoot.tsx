import { useEffect, useState } from 'react';
import { adReportServiceOf } from '../ads/report/adReportServiceOf';
import { disposeAdReportService } from '../ads/report/disposeAdReportService';
import type { AppState } from '../app/AppState';
import type { AppConfig } from '../app/config/AppConfig';
import { useRuntime } from '../app/RuntimeContext';
import type { NavigatorHandle } from '../platform/navigator/NavigatorHandle';
import type { Override } from '../platform/scope/Override';
import { overrideWithValue } from '../platform/scope/overrideWithValue';
import { ProviderScope } from '../platform/scope/ProviderScope';
import { appConfigProvider } from './config/appConfigProvider';
import { firstFrameHookOf } from './firstFrame/firstFrameHookOf';
import { initFirstFrameHook } from './firstFrame/initFirstFrameHook';
import { MaterialApp } from './MaterialApp';
import { ReportingStore } from './stores/ReportingStore';
import { reportingStoreProvider } from './stores/reportingStoreProvider';

export interface AppRootProps {
  readonly config: AppConfig;
  /** Nothing here reads it. */
  readonly appState: AppState;
}

interface AppRootState {
  readonly navigatorKey: { current: NavigatorHandle | null };
  readonly overrides: readonly Override[];
}

/** The root of the screen tree: the configuration and the app-level stores, then the material app. */
export function AppRoot({ config }: AppRootProps) {
  const runtime = useRuntime();
  const [state] = useState((): AppRootState => {
    initFirstFrameHook(firstFrameHookOf(runtime), config);
    // Made at once; the ads initialisation made the report service before the first screen.
    const reportingStore = new ReportingStore(adReportServiceOf(runtime));
    return {
      navigatorKey: { current: null },
      overrides: [
        overrideWithValue(appConfigProvider, config),
        overrideWithValue(reportingStoreProvider, reportingStore),
      ],
    };
  });
  useEffect(() => () => disposeAdReportService(runtime), [runtime]);
  return (
    <ProviderScope overrides={state.overrides}>
      <MaterialApp navigatorKey={state.navigatorKey} />
    </ProviderScope>
  );
}

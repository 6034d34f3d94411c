import type { ComponentType } from 'react';
import type { Platform } from '../platform/Platform';
import { overrideWithValue } from '../platform/scope/overrideWithValue';
import type { Provider } from '../platform/scope/Provider';
import { ProviderScope } from '../platform/scope/ProviderScope';
import { AppRuntime } from './AppRuntime';
import { AppState, AppStateInfo, AppStateMarker } from './AppState';
import type { AppConfig, LanguageService } from './config/AppConfig';
import { buildAppConfig } from './config/definitions';
import { configureCrashReportOptions } from './diagnostics/crashReportOptions';
import { configureCrashReportScope } from './diagnostics/crashReportScope';
import { RuntimeContext } from './RuntimeContext';

/** What start-up runs from the layers above it; the entry point hands them in. */
export interface StartupParts {
  /** Always completes normally, with or without ads. */
  readonly initializeAds: (config: AppConfig, runtime: AppRuntime) => Promise<void>;
  readonly AppRoot: ComponentType<{ config: AppConfig; appState: AppState }>;
  /** Start-up replaces it with the configured language service. */
  readonly languageServiceProvider: Provider<LanguageService | undefined>;
}

/**
 * The program's entry point; catches nothing. Answers the runtime for whoever started it.
 * A language service given here replaces the configured one (tests start the app with one).
 */
export async function main(
  platform: Platform,
  parts: StartupParts,
  languageService?: LanguageService,
): Promise<AppRuntime> {
  platform.ui.ensureInitialized();
  const appState = new AppState();
  initAppState(appState, platform);
  const built = buildAppConfig();
  const config = languageService ? { ...built, languageService } : built;
  const runtime = new AppRuntime(platform);
  await startApp(config, appState, runtime, parts);
  return runtime;
}

export function initAppState(state: AppState, platform: Platform): void {
  // The analytics gate waits for this same load later and handles its failure.
  void platform.preferences.getInstance().catch(() => {});
  state.marker = new AppStateMarker();
  state.info = AppStateInfo.empty;
}

export function silentDebugPrint(_message?: string | null): void {}

export async function startApp(
  config: AppConfig,
  appState: AppState,
  runtime: AppRuntime,
  parts: StartupParts,
) {
  const { platform } = runtime;
  platform.debugPrint.current = silentDebugPrint;
  await platform.crashReports.init(configureCrashReportOptions(config), () =>
    runApplication(config, appState, runtime, parts),
  );
  void platform.crashReports.configureScope(configureCrashReportScope(config));
}

export function runApplication(
  config: AppConfig,
  appState: AppState,
  runtime: AppRuntime,
  parts: StartupParts,
): void {
  void parts
    .initializeAds(config, runtime)
    .then(() => continueStartup(config, appState, runtime, parts));
}

export function continueStartup(
  config: AppConfig,
  appState: AppState,
  runtime: AppRuntime,
  { AppRoot, languageServiceProvider }: StartupParts,
) {
  const { platform } = runtime;
  void platform.firebase
    .initializeApp()
    .then(() => onFirebaseReady(runtime))
    .catch((error: unknown) => onFirebaseFailed(runtime, error));
  platform.ui.runApp(
    <RuntimeContext.Provider value={runtime}>
      <ProviderScope
        overrides={[overrideWithValue(languageServiceProvider, languageServiceOverride(config))]}
      >
        <AppRoot config={config} appState={appState} />
      </ProviderScope>
    </RuntimeContext.Provider>,
  );
  runtime.analytics().startAnalytics(config);
}

export function languageServiceOverride(config: AppConfig): LanguageService | undefined {
  return config.languageService;
}

export function onFirebaseReady(runtime: AppRuntime): void {
  runtime.navigationInterceptors.push(runtime.analyticsGate());
}

export function onFirebaseFailed(runtime: AppRuntime, error: unknown): void {
  runtime.logMessage('Firebase init(analytics) failed');
  runtime.logMessage(String(error));
}

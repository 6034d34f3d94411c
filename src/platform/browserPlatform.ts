import { installAnalyticsAgent } from './analyticsAgent';
import { browserClock } from './clock';
import { createDebugPrintHook } from './debugPrint';
import { createBrowserDeveloperLog } from './developerLog';
import type { DeviceSettings, DeviceState } from './deviceSettings';
import { createFirebaseCoreStandIn } from './firebaseCore';
import { createMethodChannels } from './methodChannels';
import type { Platform } from './Platform';
import { createLocalStoragePreferences } from './preferences';
import { createSentryCrashReportClient } from './sentryCrashReportClient';
import { browserStandardOutput } from './standardOutput';
import { createBrowserUiBinding } from './uiBinding';

export function createBrowserPlatform(settings: DeviceSettings): Platform {
  const state: DeviceState = { analytics: [], timeline: [] };
  const mark = (milestone: string) => state.timeline.push(milestone);
  window.quarnelDeviceState = state;
  const channels = createMethodChannels();
  installAnalyticsAgent(channels, state.analytics, (m) => mark(`analytics:${m.method}`));
  return {
    clock: browserClock,
    log: createBrowserDeveloperLog(),
    stdout: browserStandardOutput,
    debugPrint: createDebugPrintHook(browserStandardOutput.print),
    ui: createBrowserUiBinding(
      () => document.getElementById('root'),
      () => mark('run-app'),
    ),
    preferences: createLocalStoragePreferences(() => window.localStorage),
    channels,
    firebase: createFirebaseCoreStandIn(settings.firebaseFails === true),
    crashReports: createSentryCrashReportClient(() => mark('crash-client-initialised')),
  };
}

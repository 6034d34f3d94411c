import type { Clock } from './clock';
import type { CrashReportClient } from './crashReportClient';
import type { DebugPrintHook } from './debugPrint';
import type { DeveloperLog } from './developerLog';
import type { FirebaseCore } from './firebaseCore';
import type { MethodChannels } from './methodChannels';
import type { PreferencesStore } from './preferences';
import type { StandardOutput } from './standardOutput';
import type { UiBinding } from './uiBinding';

/** Every device service the app reaches. The app gets one of these at start; tests hand in fakes. */
export interface Platform {
  readonly clock: Clock;
  readonly log: DeveloperLog;
  readonly stdout: StandardOutput;
  readonly debugPrint: DebugPrintHook;
  readonly ui: UiBinding;
  readonly preferences: PreferencesStore;
  readonly channels: MethodChannels;
  readonly firebase: FirebaseCore;
  readonly crashReports: CrashReportClient;
}

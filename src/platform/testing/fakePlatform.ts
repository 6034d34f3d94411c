import type { AnalyticsMessage } from '../analyticsAgent';
import { installAnalyticsAgent } from '../analyticsAgent';
import type { Clock } from '../clock';
import type { CrashHint, CrashReportClient, CrashReportOptions } from '../crashReportClient';
import type { DebugPrintHook } from '../debugPrint';
import type { DeveloperLog, LogEntry } from '../developerLog';
import { createMethodChannels } from '../methodChannels';
import type { Platform } from '../Platform';
import { type Preferences, type PreferencesStore, preferencesFrom } from '../preferences';

export interface CapturedReport {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly hint: CrashHint;
}

/** A settable clock in microseconds. */
export class FakeClock implements Clock {
  constructor(public micros = 1_700_000_000_000_000) {}
  nowMicros(): number {
    return this.micros;
  }
  advanceMs(ms: number): void {
    this.micros += ms * 1000;
  }
}

export class FakeCrashReportClient implements CrashReportClient {
  options: CrashReportOptions | undefined;
  readonly reports: CapturedReport[] = [];
  readonly scope: { user?: { id: string }; tags: [string, string][] } = { tags: [] };
  /** Resolves captures only when the test says so, when set. */
  holdCaptures = false;
  private held: (() => void)[] = [];

  async init(configure: (o: CrashReportOptions) => void, appRunner: () => void) {
    const options: CrashReportOptions = {};
    configure(options);
    if (!options.dsn) throw new Error('DSN is required.');
    this.options = options;
    appRunner();
  }
  async configureScope(callback: Parameters<CrashReportClient['configureScope']>[0]) {
    callback({
      setUser: async (user) => {
        this.scope.user = user;
      },
      setTag: async (key, value) => {
        this.scope.tags.push([key, value]);
      },
    });
  }
  captureException(error: unknown, stackTrace: string | undefined, hint: CrashHint) {
    this.reports.push({ error, stackTrace, hint });
    if (!this.holdCaptures) return Promise.resolve(`event-${this.reports.length}`);
    return new Promise<string>((resolve) => this.held.push(() => resolve('held')));
  }
  releaseCaptures(): void {
    for (const release of this.held.splice(0)) release();
  }
  navigatorObserver() {
    return {};
  }
}

export class FakePreferences implements PreferencesStore {
  loads = 0;
  private load: Promise<Preferences> | undefined;
  private resolve!: (p: Preferences) => void;
  private reject!: (e: unknown) => void;

  constructor(private readonly values: Record<string, unknown> = {}) {}

  getInstance(): Promise<Preferences> {
    if (!this.load) {
      this.loads++;
      this.load = new Promise((resolve, reject) => {
        this.resolve = resolve;
        this.reject = reject;
      });
    }
    return this.load;
  }
  /** Completes the shared load. */
  finish(): void {
    this.getInstance();
    this.resolve(preferencesFrom(new Map(Object.entries(this.values))));
  }
  fail(error: unknown): void {
    this.getInstance();
    this.reject(error);
  }
}

export interface FakePlatform extends Platform {
  readonly clock: FakeClock;
  readonly crashReports: FakeCrashReportClient;
  readonly preferences: FakePreferences;
  readonly logEntries: LogEntry[];
  readonly printed: string[];
  readonly debugPrinted: (string | null | undefined)[];
  readonly analyticsMessages: readonly AnalyticsMessage[];
  readonly rendered: unknown[];
  firebaseFails: boolean;
  firebaseStarts: number;
}

/** In-memory stand-ins of every layer; a test replaces the ones it cares about. */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const logEntries: LogEntry[] = [];
  const printed: string[] = [];
  const debugPrinted: (string | null | undefined)[] = [];
  const rendered: unknown[] = [];
  let sequence = 0;
  const log: DeveloperLog = {
    nextSequenceNumber: () => sequence++,
    write: (entry) => logEntries.push(entry),
  };
  const debugPrint: DebugPrintHook = { current: (m) => debugPrinted.push(m) };
  const channels = createMethodChannels();
  const agent = installAnalyticsAgent(channels);
  const platform: FakePlatform = {
    clock: new FakeClock(),
    log,
    stdout: { print: (line) => printed.push(line) },
    debugPrint,
    ui: { ensureInitialized() {}, runApp: (root) => rendered.push(root) },
    preferences: new FakePreferences(),
    channels,
    firebase: {
      initializeApp: async () => {
        platform.firebaseStarts++;
        if (platform.firebaseFails) throw new Error('firebase down');
      },
    },
    crashReports: new FakeCrashReportClient(),
    logEntries,
    printed,
    debugPrinted,
    analyticsMessages: agent.messages,
    rendered,
    firebaseFails: false,
    firebaseStarts: 0,
    ...(overrides as object),
  } as FakePlatform;
  return platform;
}

/** Lets every pending promise callback run. */
export async function flushMicrotasks(times = 10): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}

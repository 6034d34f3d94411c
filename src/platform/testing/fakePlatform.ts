/*
 * Builds a whole platform in memory, so that tests can run app code without a browser, network or
 * real time. `createFakePlatform` wires the fakes together and returns them under their own types;
 * tests then steer them through settable fields and read what they recorded. Time is shared: the
 * timers move the same clock that the platform exposes. Several answers, such as random values,
 * locales and the Firebase failure, are read from the platform object at call time, so a test may
 * change them after creation.
 */
import { createMemoryConsentStorage } from '../ads/consentStorage';
import { FakeAdSdk } from '../ads/testing/FakeAdSdk';
import { FakeBannerAds } from '../ads/testing/FakeBannerAds';
import { FakeConsentApi } from '../ads/testing/FakeConsentApi';
import type { AnalyticsMessage } from '../analyticsAgent';
import { installAnalyticsAgent } from '../analyticsAgent';
import { FakeAssetBundle } from '../assets/testing/FakeAssetBundle';
import type { Clock } from '../clock';
import type { CrashHint, CrashReportClient, CrashReportOptions } from '../crashReportClient';
import { webCrypto } from '../crypto';
import type { DebugPrintHook } from '../debugPrint';
import type { DeveloperLog, LogEntry } from '../developerLog';
import { createDeviceInfoStandIn } from '../deviceInfo';
import type { Http, HttpResponse } from '../http';
import { LifecycleDispatcher } from '../lifecycle';
import { createMethodChannels } from '../methodChannels';
import type { Platform } from '../Platform';
import { type Preferences, type PreferencesStore, preferencesFrom } from '../preferences';
import { checkRandomMax } from '../random';
import type { DeviceOrientation } from '../screen/DeviceOrientation';
import type { OrientationControl } from '../screen/OrientationControl';
import type { SystemThemeMode } from '../screen/SystemThemeMode';
import type { ThemeMode } from '../screen/ThemeMode';
import type { TimerHandle, Timers } from '../timers';
import { installUmpOutdateHandler } from '../umpOutdate';
import type { LaunchMode, LaunchRequest, UrlLauncher } from '../urlLauncher';
import { createFakeWebView, type FakeWebViewInstance } from '../webView/testing/FakeWebView';

/**
 * One call of `captureException` with its arguments kept by reference, so tests can compare the
 * very error they passed.
 */
export interface CapturedReport {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly hint: CrashHint;
}

/** A settable clock in microseconds. */
export class FakeClock implements Clock {
  /**
   * Counts of this size stay below 2^53, so whole microseconds are exact in a number.
   */
  constructor(public micros = 1_700_000_000_000_000) {}
  nowMicros(): number {
    return this.micros;
  }
  /**
   * Moves time without firing timers: 5 ms adds 5000. A timer passed over this way fires at the
   * next `elapse`.
   */
  advanceMs(ms: number): void {
    this.micros += ms * 1000;
  }
}

/**
 * Keeps the options, scope and reports it is given. `init` follows the same order as the Sentry
 * client: configure, require a DSN, then run the app.
 */
export class FakeCrashReportClient implements CrashReportClient {
  options: CrashReportOptions | undefined;
  readonly reports: CapturedReport[] = [];
  readonly scope: { user?: { id: string }; tags: [string, string][] } = { tags: [] };
  /** Resolves captures only when the test says so, when set. */
  holdCaptures = false;
  /**
   * One resolver for each capture that is waiting, in the order they were made.
   */
  private held: (() => void)[] = [];

  async init(configure: (o: CrashReportOptions) => void, appRunner: () => void) {
    const options: CrashReportOptions = {};
    configure(options);
    // On this path `options` stays undefined and the app runner is not called.
    if (!options.dsn) throw new Error('DSN is required.');
    this.options = options;
    appRunner();
  }
  async configureScope(callback: Parameters<CrashReportClient['configureScope']>[0]) {
    callback({
      setUser: async (user) => {
        // A new user replaces the old one, whereas tags are appended, so a repeated key stays
        // visible as two entries.
        this.scope.user = user;
      },
      setTag: async (key, value) => {
        this.scope.tags.push([key, value]);
      },
    });
  }
  captureException(error: unknown, stackTrace: string | undefined, hint: CrashHint) {
    // Recorded before the hold is considered, so a test can see the report while its promise is
    // still pending.
    this.reports.push({ error, stackTrace, hint });
    // Numbered after the push, so the first report answers "event-1". A held capture answers
    // "held" instead.
    if (!this.holdCaptures) return Promise.resolve(`event-${this.reports.length}`);
    return new Promise<string>((resolve) => this.held.push(() => resolve('held')));
  }
  releaseCaptures(): void {
    // `splice(0)` empties the list first, so no resolver is called twice. Setting `holdCaptures`
    // back to false does not release earlier captures; this call does.
    for (const release of this.held.splice(0)) release();
  }
  navigatorObserver() {
    return {};
  }
}

/**
 * A preferences store whose load stays pending until the test calls `finish` or `fail`. All
 * callers share one promise, which is kept after it settles, so the first outcome is final.
 */
export class FakePreferences implements PreferencesStore {
  loads = 0;
  private load: Promise<Preferences> | undefined;
  private resolve!: (p: Preferences) => void;
  private reject!: (e: unknown) => void;

  constructor(private readonly values: Record<string, unknown> = {}) {}

  getInstance(): Promise<Preferences> {
    if (!this.load) {
      // Counts loads started, not calls: three calls of `getInstance` still leave it at 1.
      this.loads++;
      // The executor runs at once, so both settling functions are set before `getInstance`
      // returns.
      this.load = new Promise((resolve, reject) => {
        this.resolve = resolve;
        this.reject = reject;
      });
    }
    return this.load;
  }
  /** Completes the shared load. */
  finish(): void {
    // Starts the load if nobody has asked yet; without this `resolve` would not exist. Callers
    // that come later get the settled promise.
    this.getInstance();
    this.resolve(preferencesFrom(new Map(Object.entries(this.values))));
  }
  fail(error: unknown): void {
    this.getInstance();
    this.reject(error);
  }
}

/** Launches what `launchable` allows (by default every address) and records every request. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launches: LaunchRequest[] = [];
  launchable: (url: string) => boolean = () => true;
  async canLaunch(url: string): Promise<boolean> {
    return this.launchable(url);
  }
  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    // Recorded even when the answer is false, so refused launches can be checked too.
    this.launches.push({ url, mode });
    return this.launchable(url);
  }
}

export class FakeOrientationControl implements OrientationControl {
  readonly requests: (readonly DeviceOrientation[])[] = [];
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    // A copy, so a caller that changes its array later does not alter the record.
    this.requests.push([...orientations]);
  }
}

/** A system theme setting that a test changes with `set`. */
export class FakeSystemThemeMode implements SystemThemeMode {
  private listeners = new Set<() => void>();
  constructor(private mode: ThemeMode = 'light') {}
  /**
   * An arrow field, like `subscribe`, because `useSystemThemeMode` passes both on without their
   * object and a plain method would lose `this`.
   */
  readonly current = (): ThemeMode => this.mode;
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  set(mode: ThemeMode): void {
    this.mode = mode;
    // The mode is already changed when listeners run, so they read the new value. The copy keeps
    // this round steady if one of them unsubscribes. Setting the same mode again notifies as well.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A timer with its absolute due time. `order` separates timers due at the same microsecond, and
 * `active` turns false on cancel or just before firing.
 */
interface FakeTimer {
  readonly dueMicros: number;
  readonly order: number;
  readonly callback: () => void;
  active: boolean;
}

/** One-shot timers on the fake clock: `elapse` moves the clock and fires what falls due. */
export class FakeTimers implements Timers {
  private timers: FakeTimer[] = [];
  private made = 0;

  /**
   * The clock is shared and written to by `elapse`, so it must be the one the code under test
   * reads.
   */
  constructor(private readonly clock: FakeClock) {}

  oneShot(delayMs: number, callback: () => void): TimerHandle {
    // The due time is fixed at creation. A negative delay counts as 0, which puts the timer due
    // now; even then it waits for the next `elapse`.
    const timer: FakeTimer = {
      dueMicros: this.clock.micros + Math.max(0, delayMs) * 1000,
      order: this.made++,
      callback,
      active: true,
    };
    this.timers.push(timer);
    return {
      cancel: () => {
        // Only marks the timer; `pending` drops it on its next pass. Cancelling a timer that has
        // fired changes nothing.
        timer.active = false;
      },
    };
  }

  /** Milliseconds from now to each armed timer, soonest first. */
  armed(): number[] {
    return this.pending().map((t) => (t.dueMicros - this.clock.micros) / 1000);
  }

  elapse(ms: number): void {
    // With timers due in 10 and 30 ms, `elapse(20)` fires the first at 10, ends at 20 and leaves
    // the second armed with 10 ms to go.
    const end = this.clock.micros + ms * 1000;
    for (;;) {
      // Looked up afresh in each round, because a callback may cancel timers or add some. One made
      // at 10 ms with a delay of 5 is due at 15 and still fires within `elapse(20)`.
      const next = this.pending()[0];
      if (!next || next.dueMicros > end) break;
      // Disarmed before the callback runs, so `armed` no longer lists it there and a callback that
      // throws does not leave it to fire again.
      next.active = false;
      // The callback sees its own due time as now. The maximum keeps the clock from going back for
      // a timer that `advanceMs` has already passed.
      this.clock.micros = Math.max(this.clock.micros, next.dueMicros);
      next.callback();
    }
    this.clock.micros = end;
  }

  private pending(): FakeTimer[] {
    this.timers = this.timers.filter((t) => t.active);
    // Soonest first, and first made first among equals; the sort works on a copy.
    return [...this.timers].sort((a, b) => a.dueMicros - b.dueMicros || a.order - b.order);
  }
}

/** Records every GET and answers it with `answer` (by default status 200 and "{}"). */
export class FakeHttp implements Http {
  readonly requests: string[] = [];
  answer: (url: string) => HttpResponse | Promise<HttpResponse> = () => ({
    statusCode: 200,
    body: '{}',
  });
  async get(url: string): Promise<HttpResponse> {
    // Recorded before the answer is computed, so a failing `answer` still leaves its request
    // behind. An exception thrown there becomes a rejected promise.
    this.requests.push(url);
    return this.answer(url);
  }
}

/**
 * Narrows the platform's members to their fake types, so tests reach the recording and steering
 * members without casts.
 */
export interface FakePlatform extends Platform {
  readonly clock: FakeClock;
  readonly crashReports: FakeCrashReportClient;
  readonly preferences: FakePreferences;
  readonly logEntries: LogEntry[];
  readonly printed: string[];
  readonly debugPrinted: (string | null | undefined)[];
  readonly analyticsMessages: readonly AnalyticsMessage[];
  readonly rendered: unknown[];
  /**
   * Read at each start of Firebase, so a test may set it after creation.
   */
  firebaseFails: boolean;
  firebaseStarts: number;
  readonly adSdk: FakeAdSdk;
  readonly bannerAds: FakeBannerAds;
  readonly consent: FakeConsentApi;
  /** The device's key-value storage that the consent stand-ins use. */
  readonly deviceStorage: Map<string, string>;
  readonly lifecycle: LifecycleDispatcher;
  readonly http: FakeHttp;
  readonly timers: FakeTimers;
  /** What the next random sources answer, in turn (each taken modulo the asked range); 0 after. */
  randomValues: number[];
  readonly urlLauncher: FakeUrlLauncher;
  readonly orientation: FakeOrientationControl;
  readonly themeMode: FakeSystemThemeMode;
  /** The device's preferred locales; a test may replace them. */
  preferredLocales: readonly string[];
  readonly assets: FakeAssetBundle;
  /** Every web view mounted so far. */
  readonly webViews: FakeWebViewInstance[];
}

/** In-memory stand-ins of every layer; a test replaces the ones it cares about. */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const logEntries: LogEntry[] = [];
  const printed: string[] = [];
  const debugPrinted: (string | null | undefined)[] = [];
  const rendered: unknown[] = [];
  // Each platform numbers its log entries from 0.
  let sequence = 0;
  const log: DeveloperLog = {
    nextSequenceNumber: () => sequence++,
    write: (entry) => logEntries.push(entry),
  };
  const debugPrint: DebugPrintHook = { current: (m) => debugPrinted.push(m) };
  const channels = createMethodChannels();
  // The agent and the outdate handler are installed on the channels made here; nothing is
  // installed on a `channels` override.
  const agent = installAnalyticsAgent(channels);
  const deviceStorage = createMemoryConsentStorage();
  // The handler reaches the same storage whose values the platform exposes as `deviceStorage`.
  installUmpOutdateHandler(channels, () => deviceStorage);
  // A `FakeClock` override is reused so the timers and the test share one time. Another kind of
  // clock cannot drive the timers, which need to write `micros`.
  const clock = overrides.clock instanceof FakeClock ? overrides.clock : new FakeClock();
  const webView = createFakeWebView();
  // The overrides are spread last and so replace the defaults. The closures inside refer to
  // `platform` itself, which works because they are called after it is assigned. The cast keeps
  // the fake types even for an overridden member, so a test should use its own object for what it
  // replaces.
  const platform: FakePlatform = {
    clock,
    log,
    stdout: { print: (line) => printed.push(line) },
    debugPrint,
    ui: { ensureInitialized() {}, runApp: (root) => rendered.push(root) },
    preferences: new FakePreferences(),
    channels,
    firebase: {
      initializeApp: async () => {
        // Counted before the failure, so failed starts are included.
        platform.firebaseStarts++;
        if (platform.firebaseFails) throw new Error('firebase down');
      },
    },
    crashReports: new FakeCrashReportClient(),
    deviceInfo: createDeviceInfoStandIn(34),
    adSdk: new FakeAdSdk(),
    bannerAds: new FakeBannerAds(),
    consent: new FakeConsentApi(debugPrint),
    deviceStorage: deviceStorage.values,
    lifecycle: new LifecycleDispatcher(),
    http: new FakeHttp(),
    timers: new FakeTimers(clock),
    // All random sources draw from the one queue. With `[7, 2]` queued, three calls of
    // `nextInt(5)` give 7 % 5 = 2, then 2, then 0 once the queue is empty.
    newRandom: () => ({
      nextInt(max: number) {
        // Checks the range before a queued value is taken.
        checkRandomMax(max);
        return (platform.randomValues.shift() ?? 0) % max;
      },
    }),
    randomValues: [],
    crypto: webCrypto,
    urlLauncher: new FakeUrlLauncher(),
    orientation: new FakeOrientationControl(),
    locales: { preferredLocales: () => platform.preferredLocales },
    themeMode: new FakeSystemThemeMode(),
    preferredLocales: ['en-US'],
    assets: new FakeAssetBundle(),
    webView: webView.WebView,
    webViews: webView.views,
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
  // Each turn lets a promise chain advance, so a long chain may need a larger count. Timers are
  // not run by this.
  for (let i = 0; i < times; i++) await Promise.resolve();
}

/** The parameters of every analytics event of that name the fake agent kept, in order. */
export function loggedEvents(platform: FakePlatform, name: string): Record<string, string>[] {
  // Two filters, since the event name sits inside the arguments: first the method that logs
  // events, then the event id. Repeated events are all kept.
  return platform.analyticsMessages
    .filter((m) => m.method === 'logEventWithParameters')
    .map((m) => m.args as { eventId: string; parameters: Record<string, string> })
    .filter((args) => args.eventId === name)
    .map((args) => args.parameters);
}

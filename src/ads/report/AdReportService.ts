import type { AppRuntime } from '../../app/AppRuntime';
import type { ReportEndpoint } from '../../app/config/ReportEndpoint';
import { nowMs } from '../../platform/clock';
import type { Http } from '../../platform/http';
import type { AppLifecycleObserver, AppLifecycleState } from '../../platform/lifecycle';
import type { TimerHandle } from '../../platform/timers';
import type { InterstitialManager } from '../interstitial/InterstitialManager';
import { storeAdReportService } from './adReportServiceOf';
import { base64Url } from './base64Url';
import { randomIntInclusive } from './randomIntInclusive';
import { SingleListenerStream } from './SingleListenerStream';

const REPING_AFTER_MS = 30 * 60 * 1000;

type Query = readonly (readonly [string, string])[];

/**
 * The client of the builder's report endpoint: pings for the remote switches and reports
 * interstitial impressions. Neither the app key nor the signing key is ever printed.
 */
export class AdReportService implements AppLifecycleObserver {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  firstPingPending = true;
  resumedSincePing = false;
  remoteEnabled: boolean | null = true;
  readonly splashDelays = new SingleListenerStream<number>();
  readonly networkSwitches = new Map<string, boolean>();
  repingTimer: TimerHandle | null = null;
  /** The client of the impression reports. */
  readonly httpClient: Http;

  constructor(
    readonly interstitialManager: InterstitialManager,
    readonly endpoint: ReportEndpoint,
    private readonly runtime: AppRuntime,
  ) {
    this.httpClient = runtime.platform.http;
    storeAdReportService(runtime, this);
    runtime.platform.lifecycle.addObserver(this);
    if (endpoint.enabled === true) void this.ping();
  }

  takeFirstPingFlag(): number {
    if (!this.firstPingPending) return 0;
    this.firstPingPending = false;
    return 1;
  }

  takeResumedFlag(): number {
    if (!this.resumedSincePing) return 0;
    this.resumedSincePing = false;
    return 1;
  }

  async ping(): Promise<void> {
    const { platform } = this.runtime;
    try {
      const query: Query = [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['l', String(this.takeFirstPingFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(nowMs(platform.clock))],
      ];
      const url = this.address(this.pingPath, query);
      this.print(`Ping url -> ${this.address(this.pingPath, withoutAppKey(query))}`);
      const response = await platform.http.get(url);
      const decoded: unknown = JSON.parse(response.body);
      this.print(JSON.stringify(decoded));
      this.apply(decoded);
    } catch (error) {
      this.print(String(error));
    } finally {
      this.repingTimer?.cancel();
      this.repingTimer = platform.timers.oneShot(REPING_AFTER_MS, () => void this.ping());
    }
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (this.endpoint.enabled !== true) return;
    if (state === 'paused') {
      this.resumedSincePing = true;
      this.repingTimer?.cancel();
      this.repingTimer = null;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  async reportImpression(): Promise<void> {
    if (this.endpoint.enabled !== true) return;
    const { platform } = this.runtime;
    try {
      const t = String(nowMs(platform.clock));
      const s = await this.signReport([this.endpoint.appKey, t, 'admob', 'i'].join(':'));
      const query: Query = [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', s],
      ];
      this.print(`Report url -> ${this.address(this.eventPath, withoutAppKey(query))}`);
      await this.httpClient.get(this.address(this.eventPath, query));
    } catch (error) {
      this.print(String(error));
    }
  }

  /** 27 characters of lower-case letters, digits, "-" and "_". Asynchronous, as WebCrypto is. */
  async signReport(message: string): Promise<string> {
    const utf8 = new TextEncoder();
    const mac = await this.runtime.platform.crypto.hmacSha1(
      utf8.encode(this.endpoint.signingKey),
      utf8.encode(message),
    );
    return encodeURIComponent(base64Url(mac).replaceAll('=', '')).toLowerCase();
  }

  dispose(): void {
    this.splashDelays.close();
  }

  private apply(decoded: unknown): void {
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError('The ping answer is not a JSON object');
    }
    const answer = decoded as Record<string, unknown>;
    const read = (key: string): unknown => (Object.hasOwn(answer, key) ? answer[key] : null);

    const enabled = read('isEnabled');
    if (enabled !== null) {
      if (typeof enabled !== 'boolean') {
        throw new TypeError(`"isEnabled" must be a bool, not ${JSON.stringify(enabled)}`);
      }
      this.remoteEnabled = enabled;
    }
    const delay = read('interstitialDelay');
    if (delay !== null) this.interstitialManager.setMinInterval(delay);
    const min = read('splashDelayMin');
    const max = read('splashDelayMax');
    if (min !== null && max !== null) {
      if (!Number.isInteger(min) || !Number.isInteger(max)) {
        throw new TypeError('"splashDelayMin" and "splashDelayMax" must be integers');
      }
      this.splashDelays.add(
        randomIntInclusive(min as number, max as number, this.runtime.platform.newRandom),
      );
    }
  }

  /** Always HTTPS, to the base address's host alone. */
  private address(path: string, query: Query): string {
    const host = new URL(this.endpoint.baseUrl).hostname;
    return `https://${host}${path}?${new URLSearchParams(query.map(([k, v]) => [k, v])).toString()}`;
  }

  /** Prints a line with any trace of the keys taken out; an error text may carry an address. */
  private print(line: string): void {
    let safe = line;
    for (const secret of this.secrets()) safe = safe.replaceAll(secret, '[hidden]');
    this.runtime.platform.stdout.print(safe);
  }

  private secrets(): string[] {
    const { appKey, signingKey } = this.endpoint;
    const forms = [
      appKey,
      encodeURIComponent(appKey),
      new URLSearchParams({ a: appKey }).toString().slice(2),
      signingKey,
    ];
    return [...new Set(forms)].filter((form) => form !== '');
  }
}

function withoutAppKey(query: Query): Query {
  return query.filter(([key]) => key !== 'a');
}

import { AppRuntime } from '../../app/AppRuntime';
import type { ReportEndpoint } from '../../app/config/ReportEndpoint';
import { nowMs } from '../../platform/clock';
import type { HttpResponse } from '../../platform/http';
import { createFakePlatform, flushMicrotasks } from '../../platform/testing/fakePlatform';
import { InterstitialManager } from '../interstitial/InterstitialManager';
import { AdReportService } from './AdReportService';
import { adReportServiceOf } from './adReportServiceOf';

const APP_KEY = 'app-key 42/&';
const SIGNING_KEY = 'Jefe';
const HALF_HOUR = 30 * 60 * 1000;

function setup(
  endpoint: Partial<ReportEndpoint> = {},
  answer?: (url: string) => HttpResponse | Promise<HttpResponse>,
) {
  const platform = createFakePlatform();
  if (answer) platform.http.answer = answer;
  const runtime = new AppRuntime(platform);
  const manager = new InterstitialManager(runtime);
  manager.minIntervalMs = 120000;
  const service = new AdReportService(
    manager,
    {
      baseUrl: 'https://reports.example.test/base/path/?x=1',
      appKey: APP_KEY,
      signingKey: SIGNING_KEY,
      enabled: true,
      ...endpoint,
    },
    runtime,
  );
  const requests = platform.http.requests;
  const queryOf = (at: number) => [...new URL(requests[at] as string).searchParams];
  const flags = (at: number) => {
    const q = new URL(requests[at] as string).searchParams;
    return { l: q.get('l'), f: q.get('f') };
  };
  return { platform, runtime, manager, service, requests, queryOf, flags };
}

describe('AdReportService pings', () => {
  it('pings once made, to the base host only, with its query in order and without the key in print', async () => {
    const { platform, runtime, service, requests, queryOf } = setup();
    const cb = String(nowMs(platform.clock));
    expect(adReportServiceOf(runtime)).toBe(service);
    await flushMicrotasks();
    expect(requests).toHaveLength(1);
    const url = new URL(requests[0] as string);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(
      'https://reports.example.test/v3/ping/',
    );
    expect(queryOf(0)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', cb],
    ]);
    expect(platform.printed[0]).toBe(
      `Ping url -> https://reports.example.test/v3/ping/?_v=3&l=1&f=0&_cb=${cb}`,
    );
    expect(platform.timers.armed()).toEqual([HALF_HOUR]);
  });

  it('carries the pause in the resume ping, pings nothing while paused, and keeps one timer', async () => {
    const { platform, requests, flags } = setup();
    await flushMicrotasks();
    platform.lifecycle.moveTo('paused');
    expect(platform.timers.armed()).toEqual([]);
    platform.timers.elapse(2 * HALF_HOUR);
    expect(requests).toHaveLength(1);

    platform.lifecycle.moveTo('resumed');
    await flushMicrotasks();
    expect(flags(1)).toEqual({ l: '0', f: '1' });
    expect(platform.timers.armed()).toEqual([HALF_HOUR]);

    platform.timers.elapse(HALF_HOUR);
    await flushMicrotasks();
    expect(flags(2)).toEqual({ l: '0', f: '0' });

    // A resume that follows no pause.
    platform.lifecycle.moveTo('inactive');
    platform.lifecycle.moveTo('resumed');
    await flushMicrotasks();
    expect(requests).toHaveLength(4);
    expect(flags(3)).toEqual({ l: '0', f: '0' });
    expect(platform.timers.armed()).toEqual([HALF_HOUR]);
  });

  it('arms the timer of a ping still waiting at the pause when it ends', async () => {
    let answer: (r: HttpResponse) => void = () => {};
    const { platform, service } = setup({}, () => new Promise((resolve) => (answer = resolve)));
    platform.lifecycle.moveTo('paused');
    answer({ statusCode: 200, body: '{}' });
    await flushMicrotasks();
    expect(platform.timers.armed()).toEqual([HALF_HOUR]);
    expect(service.resumedSincePing).toBe(true);
  });

  it('does nothing at all while the endpoint is disabled', async () => {
    const { platform, service, requests } = setup({ enabled: false });
    platform.lifecycle.moveTo('paused');
    platform.lifecycle.moveTo('resumed');
    await service.reportImpression();
    platform.timers.elapse(3 * HALF_HOUR);
    await flushMicrotasks();
    expect(requests).toEqual([]);
    expect(platform.timers.armed()).toEqual([]);
    expect(service.remoteEnabled).toBe(true);
  });
});

describe('AdReportService applies the ping answer', () => {
  it.each([
    ['isEnabled false', '{"isEnabled": false}', false, 120000, false],
    ['interstitialDelay 0', '{"interstitialDelay": 0}', true, 0, false],
    ['both', '{"isEnabled": true, "interstitialDelay": -5}', true, -5, false],
    ['null values', '{"isEnabled": null, "interstitialDelay": null}', true, 120000, false],
    ['a non-bool isEnabled', '{"isEnabled": 1, "interstitialDelay": 0}', true, 120000, true],
    [
      'a later key of the wrong type',
      '{"isEnabled": false, "interstitialDelay": "5"}',
      false,
      120000,
      true,
    ],
    ['a fractional delay', '{"interstitialDelay": 1.5}', true, 120000, true],
    ['a body that is not JSON', '<html>busy</html>', true, 120000, true],
    ['JSON that is not an object', '[false]', true, 120000, true],
  ])('%s', async (_name, body, remoteEnabled, interval, fails) => {
    const { platform, manager, service } = setup({}, () => ({ statusCode: 200, body }));
    await flushMicrotasks();
    expect(service.remoteEnabled).toBe(remoteEnabled);
    expect(manager.minIntervalMs).toBe(interval);
    expect(/Error/.test(platform.printed.at(-1) ?? '')).toBe(fails);
    expect(platform.timers.armed()).toEqual([HALF_HOUR]);
  });

  it('applies an answer that comes with a server error status', async () => {
    const { platform, service } = setup({ enabled: false });
    platform.http.answer = () => ({ statusCode: 503, body: '{"isEnabled": false}' });
    await service.ping();
    expect(service.remoteEnabled).toBe(false);
  });

  it.each([
    ['both bounds', '{"splashDelayMin": 5, "splashDelayMax": 5}', [], [5]],
    ['a range', '{"splashDelayMin": 3, "splashDelayMax": 7}', [4], [7]],
    ['one bound only', '{"splashDelayMin": 5}', [], []],
    ['max below min', '{"splashDelayMin": 9, "splashDelayMax": 3}', [], []],
  ])('splash delay from %s', async (_name, body, randomValues, delays) => {
    const { platform, service } = setup({ enabled: false });
    platform.randomValues = randomValues;
    platform.http.answer = () => ({ statusCode: 200, body });
    await service.ping();
    const got: number[] = [];
    service.splashDelays.listen((value) => got.push(value));
    expect(got).toEqual(delays);
  });

  it('prints a failed connection and tries again 30 minutes later', async () => {
    const { platform, requests } = setup({}, () => {
      throw new TypeError('Failed to fetch');
    });
    await flushMicrotasks();
    platform.http.answer = () => ({ statusCode: 200, body: '{}' });
    expect(platform.printed.at(-1)).toBe('TypeError: Failed to fetch');
    platform.timers.elapse(HALF_HOUR - 1);
    expect(requests).toHaveLength(1);
    platform.timers.elapse(1);
    await flushMicrotasks();
    expect(requests).toHaveLength(2);
  });
});

describe('AdReportService impression reports', () => {
  it('sends a signed report whose t is the signed one, printed without the key', async () => {
    const { platform, service, requests, queryOf } = setup();
    await flushMicrotasks();
    const t = String(nowMs(platform.clock));
    await service.reportImpression();
    expect(new URL(requests[1] as string).pathname).toBe('/v3/event/');
    const s = await service.signReport(`${APP_KEY}:${t}:admob:i`);
    expect(queryOf(1)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', s],
    ]);
    expect(platform.printed.at(-1)).toBe(
      `Report url -> https://reports.example.test/v3/event/?_v=3&n=admob&e=i&t=${t}&_s=${s}`,
    );
  });

  it('prints a failed report and does not send it again', async () => {
    const { platform, service, requests } = setup({}, () =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    await flushMicrotasks();
    await service.reportImpression();
    expect(platform.printed.at(-1)).toBe('TypeError: Failed to fetch');
    expect(requests.map((url) => new URL(url).pathname)).toEqual(['/v3/ping/', '/v3/event/']);
  });

  it('signs with HMAC-SHA1 in lower-case URL-safe Base64 without padding', async () => {
    const { service } = setup({ enabled: false });
    // RFC 2202, test case 2: effcdf6ae5eb2fa2d27416d5f184df9c259a7c79.
    expect(await service.signReport('what do ya want for nothing?')).toBe(
      '7_zfauxrl6lsdbbv8ytfncwafhk',
    );
    for (const message of ['', 'k:1700000000000:admob:i', 'ünïcødé ✓', 'x'.repeat(500)]) {
      expect(await service.signReport(message)).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });
});

it('never prints the app key or the signing key, not even inside errors or answers', async () => {
  const { platform, service } = setup();
  await flushMicrotasks();
  platform.http.answer = (url) => ({
    statusCode: 200,
    body: JSON.stringify({ echo: url, k: SIGNING_KEY }),
  });
  await service.ping();
  platform.http.answer = (url) => {
    throw new TypeError(`request to ${url} failed`);
  };
  await service.ping();
  await service.reportImpression();
  expect(platform.printed.length).toBeGreaterThan(5);
  for (const line of platform.printed) {
    expect(line).not.toContain('app-key');
    expect(line).not.toContain(encodeURIComponent(APP_KEY));
    expect(line).not.toContain(SIGNING_KEY);
  }
});

it('is read before it is made: an error', () => {
  expect(() => adReportServiceOf(new AppRuntime(createFakePlatform()))).toThrow();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openApp, REPORT_HOST, waitFor } from '../harness.mjs';

// The build's own report app key (no VITE_REPORT_APP_KEY in the test build).
const APP_KEY = '7c0e2b9a-4f1d-4e8b-9a3c-5d6e7f8a9b0c';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const pings = (app) =>
  app.outside
    .filter((r) => r.host === REPORT_HOST && new URL(r.url).pathname === '/v3/ping/')
    .map((r) => new URL(r.url));

/** Plays the app going to the background and back, as the browser reports it. */
async function setVisibility(page, state) {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the first ping carries its query in order, and its printed line leaves the key out', async () => {
  const startedAt = Date.now();
  const app = await openApp(browser, {
    answers: { [REPORT_HOST]: () => ({ body: '{"isEnabled": true}' }) },
  });
  try {
    const [ping] = await waitFor(() => pings(app).length === 1 && pings(app), {
      message: 'the first ping',
    });
    assert.equal(`${ping.origin}${ping.pathname}`, `https://${REPORT_HOST}/v3/ping/`);
    assert.deepEqual([...ping.searchParams.keys()], ['_v', 'a', 'l', 'f', '_cb']);
    const query = Object.fromEntries(ping.searchParams);
    assert.deepEqual(
      { ...query, _cb: undefined },
      { _v: '3', a: APP_KEY, l: '1', f: '0', _cb: undefined },
    );
    const cb = Number(query._cb);
    assert.ok(cb >= startedAt - 1000 && cb <= Date.now(), `_cb ${cb} is the time of the ping`);

    const line = await waitFor(() => app.printed.find((m) => m.text.startsWith('Ping url -> ')), {
      message: 'the printed ping line',
    });
    assert.equal(
      line.text,
      `Ping url -> https://${REPORT_HOST}/v3/ping/?_v=3&l=1&f=0&_cb=${query._cb}`,
    );
    // The answer came back and was read: its decoded text is printed.
    await waitFor(() => app.printed.some((m) => m.text === '{"isEnabled":true}'), {
      message: 'the printed answer',
    });
    // The interstitial unit loads its first ad at start-up.
    await waitFor(async () => (await app.recorded('adSdk')).includes('interstitial-loaded'), {
      message: 'the interstitial load',
    });
    for (const message of app.printed) assert.ok(!message.text.includes(APP_KEY), message.text);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('coming back to the foreground pings with "f"=1', async () => {
  const app = await openApp(browser);
  try {
    await waitFor(() => pings(app).length === 1, { message: 'the first ping' });
    await setVisibility(app.page, 'hidden');
    await new Promise((r) => setTimeout(r, 100));
    assert.equal(pings(app).length, 1, 'no ping while in the background');
    await setVisibility(app.page, 'visible');
    const resumed = await waitFor(() => pings(app)[1], { message: 'the resume ping' });
    assert.equal(resumed.searchParams.get('l'), '0');
    assert.equal(resumed.searchParams.get('f'), '1');
    for (const message of app.printed) assert.ok(!message.text.includes(APP_KEY), message.text);
  } finally {
    await app.close();
  }
});

test('start-up reaches the first screen after the 3-second cap when the ad SDK never answers', async () => {
  const startedAt = Date.now();
  const app = await openApp(browser, { device: { adSdk: { initNeverAnswers: true } } });
  try {
    await app.page.waitForFunction(
      () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
      null,
      { timeout: 10000, polling: 20 },
    );
    const elapsed = Date.now() - startedAt;
    assert.ok(elapsed >= 3000, `first screen after ${elapsed} ms`);
    assert.ok(elapsed < 8000, `first screen after ${elapsed} ms`);
    assert.ok(app.printed.some((m) => m.text === ':::Admob initialize timeout:::'));
    assert.ok(!app.printed.some((m) => m.text === ':::Admob adapters:::'));
    assert.equal(pings(app).length, 1, 'the ping went ahead while the SDK was silent');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

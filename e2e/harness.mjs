// Shared end-to-end harness: the machine's Chromium through playwright-core, kept off the network.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

export const SENTRY_HOST = 'o4505873.ingest.sentry.io';
export const REPORT_HOST = 'reports.tolvane.example';

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {}
  }
  throw new Error('No Chromium found: put it on PATH or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
}

export const isLoopback = (url) => {
  const { hostname } = new URL(url);
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

/** Sentry envelopes: newline-separated JSON; answers the event payloads. */
export function parseEnvelope(body) {
  const lines = body.split('\n').filter((l) => l.trim() !== '');
  const items = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    try {
      items.push({ header: JSON.parse(lines[i]), payload: JSON.parse(lines[i + 1]) });
    } catch {}
  }
  return items;
}

/**
 * Opens the app in a fresh context. Every request that leaves loopback is recorded and
 * answered here: `answers` maps a host to a function (request) => {status, body} or null to abort.
 */
export async function openApp(browser, options = {}) {
  const {
    device = {},
    viewport = { width: 390, height: 844 },
    path = '/',
    answers = {},
    hasTouch = true,
    deviceScaleFactor = 1,
    beforeStart,
    baseUrl = process.env.QUARNEL_BASE_URL ?? 'http://127.0.0.1:4173',
  } = options;
  const context = await browser.newContext({ viewport, hasTouch, deviceScaleFactor });
  const outside = [];
  const sentryEvents = [];
  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = request.url();
    if (url.startsWith('data:') || url.startsWith('blob:') || isLoopback(url)) {
      return route.continue();
    }
    const host = new URL(url).host;
    const entry = { url, host, method: request.method(), time: Date.now() };
    outside.push(entry);
    if (host === SENTRY_HOST) {
      for (const item of parseEnvelope(request.postData() ?? '')) {
        if (item.header.type === 'event') sentryEvents.push(item.payload);
      }
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    }
    const answer = answers[host] ?? (host === REPORT_HOST ? () => ({ body: '{}' }) : undefined);
    if (!answer) return route.abort('internetdisconnected');
    const reply = await answer(request);
    if (!reply) return route.abort('internetdisconnected');
    return route.fulfill({
      status: reply.status ?? 200,
      contentType: reply.contentType ?? 'application/json',
      body: reply.body ?? '',
    });
  });
  const page = await context.newPage();
  const printed = [];
  page.on('console', (message) => printed.push({ type: message.type(), text: message.text() }));
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.addInitScript((settings) => {
    window.quarnelDevice = settings;
  }, device);
  if (beforeStart) await beforeStart(page);
  await page.goto(baseUrl + path);

  /** A list the device's stand-ins keep in `window.quarnelDeviceState`. */
  const recorded = (list) => page.evaluate((l) => window.quarnelDeviceState?.[l] ?? [], list);
  const events = async (name) =>
    (await recorded('analytics'))
      .filter((m) => m.method === 'logEventWithParameters')
      .map((m) => m.args)
      .filter((a) => name === undefined || a.eventId === name);
  return {
    context,
    page,
    outside,
    sentryEvents,
    printed,
    pageErrors,
    recorded,
    analytics: () => recorded('analytics'),
    events,
    /** Waits until exactly `count` events named `name` were logged; answers them. */
    waitForEvents: (name, count) =>
      waitFor(
        async () => {
          const list = await events(name);
          return list.length === count && list;
        },
        { message: `${count} "${name}" event(s)` },
      ),
    /** The parameters of the "v3-navigation" events, in order. */
    navigations: async () => (await events('v3-navigation')).map((e) => e.parameters),
    close: () => context.close(),
  };
}

/** The dashboard as a user reaches it: the app link on the archive's index page. */
export async function openDashboard(browser, options = {}) {
  const app = await openApp(browser, options);
  const archive = app.page.getByRole('region', { name: 'Web view page' });
  await archive.waitFor();
  await archive.frameLocator('iframe').getByRole('link', { name: 'Open the dashboard' }).click();
  const dashboard = app.page.getByRole('region', { name: 'Dashboard page' });
  await dashboard.waitFor();
  await waitFor(async () => (await app.navigations()).some((p) => p.to === 'DashboardPageConfig'), {
    message: 'the navigation to the dashboard',
  });
  return { app, dashboard };
}

/** The About page as a user reaches it: the About icon of the first screen. */
export async function openAbout(browser, options = {}) {
  const app = await openApp(browser, options);
  const archive = app.page.getByRole('region', { name: 'Web view page' });
  await archive.getByRole('button', { name: 'About' }).click();
  const about = app.page.getByRole('region', { name: 'About page' });
  await about.waitFor();
  return { app, about };
}

export async function waitFor(
  check,
  { timeout = 5000, interval = 25, message = 'condition' } = {},
) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${message}`);
    await new Promise((r) => setTimeout(r, interval));
  }
}

/** The web view of the page on top: the pages it covers take no input. */
export const TOP_WEB_VIEW = 'iframe:not([inert] iframe)';

/** The top web view's frame, once the next load's frame no longer stands beside it. */
export async function topWebView(page) {
  const frames = page.locator(TOP_WEB_VIEW);
  const handle = await waitFor(
    async () => (await frames.count()) === 1 && (await frames.elementHandle().catch(() => null)),
    { timeout: 10000, message: 'one web view on top' },
  );
  return handle.contentFrame();
}

/** Waits until the top web view shows the file, loaded; answers its frame. */
export async function showing(page, path) {
  let frame;
  await waitFor(
    async () => {
      frame = await topWebView(page).catch(() => null);
      // A frame whose first document has not come yet has no address.
      const url = URL.parse(frame?.url() ?? '');
      if (!url?.pathname.endsWith(path)) return false;
      // Not asked of the document: a script run in it counts as a user's action there.
      return frame.waitForLoadState('load', { timeout: 50 }).then(
        () => true,
        () => false,
      );
    },
    { timeout: 10000, message: `the web view to show ${path}` },
  );
  return frame;
}

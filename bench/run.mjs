// npm run bench [-- N]: the app's speed and memory beside the bare archive page, N runs of each.
// Not a test: it asserts nothing and prints a table of medians and one JSON line.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { isLoopback, launchBrowser, openApp, waitFor } from '../e2e/harness.mjs';
import { build, serve } from '../scripts/serveBuild.mjs';

const OUT_DIR = 'dist-bench';
const FLOOR_PATH = '/downloaded_assets/htmlarchive_1701724162_8fcb8250b6/index.html';
/** The harness's viewport and touch screen are a phone's already; its pixel ratio is not. */
const PHONE = { deviceScaleFactor: 2 };
const PROBE = readFileSync(new URL('./probe.js', import.meta.url), 'utf8');
/** Layout shifts count up to this long after the first screen. */
const SETTLE_MS = 2000;
const CYCLES = 200;
/** Cycles before the heap is first read: the engine's compiled code and first-use caches are no leak. */
const WARM_UP_CYCLES = 20;
const TIMEOUT_MS = 30000;

const ABOUT_PAGE = 'section[aria-label="About page"]';
const ARCHIVE_PAGE = 'section[aria-label="Web view page"]';
const DASHBOARD_PAGE = 'section[aria-label="Dashboard page"]';

const FIGURES = [
  { key: 'firstScreen', label: 'first screen', unit: 'ms' },
  // Beside the same floor: the bare archive makes no outside requests.
  {
    key: 'firstScreenOutsideFailing',
    label: 'first screen, outside requests failing',
    unit: 'ms',
    floorKey: 'firstScreen',
  },
  { key: 'js', label: 'JS before first screen', unit: 'KB' },
  { key: 'jsGzip', label: 'JS gzip before first screen', unit: 'KB' },
  { key: 'css', label: 'CSS before first screen', unit: 'KB' },
  { key: 'cls', label: `layout shift, first screen + ${SETTLE_MS / 1000} s`, unit: '' },
  { key: 'heap', label: 'JS heap after GC', unit: 'MB' },
  { key: 'tapAbout', label: 'tap About to painted', unit: 'ms' },
  { key: 'tapCard', label: 'tap dashboard card to painted', unit: 'ms' },
  { key: 'heapGrowth', label: `heap growth, ${CYCLES} About push/pop`, unit: 'MB' },
];

function runCount(text) {
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1)
    throw new Error(`runs must be a whole number from 1, not ${text}`);
  return n;
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const gzipCache = new Map();
async function gzipSizeOf(url) {
  if (!gzipCache.has(url)) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    gzipCache.set(url, gzipSync(body).length);
  }
  return gzipCache.get(url);
}

/** Asks the probe of the page and of each of its frames; answers the answers, in frame order. */
async function inEveryDocument(page, name, until) {
  const topTimeOrigin = await page.evaluate(() => performance.timeOrigin);
  const answers = [];
  for (const frame of page.frames()) {
    const answer = await frame
      .evaluate(([n, t, o]) => window.__benchProbe?.[n]?.(t, o), [name, until, topTimeOrigin])
      .catch(() => undefined);
    if (answer !== undefined) answers.push(answer);
  }
  return answers;
}

async function bytesBefore(page, firstScreen) {
  const resources = (await inEveryDocument(page, 'resourcesBefore', firstScreen)).flat();
  const bytes = { js: 0, jsGzip: 0, css: 0 };
  for (const { url, size } of resources) {
    const { pathname } = new URL(url);
    if (/\.m?js$/.test(pathname)) {
      bytes.js += size;
      bytes.jsGzip += await gzipSizeOf(url);
    } else if (pathname.endsWith('.css')) {
      bytes.css += size;
    }
  }
  return bytes;
}

/** From the tap's pointerdown to the first painted frame that shows `selector`. */
async function tapToPainted(page, target, selector) {
  const painted = page.evaluate((s) => window.__benchProbe.paintedWhenShown(s), selector);
  const tapsBefore = await page.evaluate(() => window.__benchProbe.taps.length);
  await target.tap();
  const end = await painted;
  const tap = await page.evaluate((n) => window.__benchProbe.taps[n], tapsBefore);
  if (tap === undefined) throw new Error(`the tap before ${selector} was not seen`);
  return end - tap;
}

async function goBack(page, selector, count = 0) {
  await page.goBack();
  await page.evaluate(([s, n]) => window.__benchProbe.gone(s, n), [selector, count]);
}

// Driven inside the page, so that the bench's own calls do not add to the heap it measures.
function pushPopAbout(cycles) {
  const probe = window.__benchProbe;
  const aboutIcon = () =>
    [...document.querySelectorAll('button[aria-label="About"]')].find((b) => !b.closest('[inert]'));
  return (async () => {
    for (let i = 0; i < cycles; i++) {
      aboutIcon().click();
      await probe.paintedWhenShown('section[aria-label="About page"]');
      history.back();
      await probe.gone('section[aria-label="About page"]');
    }
  })();
}

async function interact(page, cdp) {
  const result = {};
  const aboutIcon = page.getByRole('button', { name: 'About', exact: true });
  result.tapAbout = await tapToPainted(page, aboutIcon, ABOUT_PAGE);
  await goBack(page, ABOUT_PAGE);

  const archive = page.locator(`${ARCHIVE_PAGE} iframe`).contentFrame();
  await archive.getByRole('link', { name: 'Open the dashboard' }).tap();
  await page.evaluate((s) => window.__benchProbe.paintedWhenShown(s), DASHBOARD_PAGE);
  const card = page.locator(DASHBOARD_PAGE).getByRole('button', { name: 'Quarnel', exact: true });
  result.tapCard = await tapToPainted(page, card, ARCHIVE_PAGE);
  await goBack(page, ARCHIVE_PAGE, 1);
  await goBack(page, DASHBOARD_PAGE);

  await page.evaluate(pushPopAbout, WARM_UP_CYCLES);
  const before = await heapAfterGc(cdp);
  await page.evaluate(pushPopAbout, CYCLES);
  result.heapGrowth = (await heapAfterGc(cdp)) - before;
  return result;
}

// Read from the console messages: anything run in the page would slow down what is measured.
async function firstScreenOf(app) {
  const line = await waitFor(
    () => app.printed.find((m) => m.text.startsWith('bench:first-screen ')),
    { timeout: TIMEOUT_MS, interval: 20, message: 'the first screen' },
  );
  return Number(line.text.split(' ')[1]);
}

/** Every request that leaves loopback fails, as with the report endpoint and Sentry unreachable. */
async function failOutsideRequests(page) {
  await page.route(
    (url) => !isLoopback(url.href),
    (route) => route.abort('internetdisconnected'),
  );
}

async function firstScreenWithOutsideFailing(browser) {
  const app = await openApp(browser, {
    ...PHONE,
    beforeStart: async (page) => {
      // A page's routes come before the harness's routes for the whole context.
      await failOutsideRequests(page);
      await page.addInitScript(PROBE);
    },
  });
  try {
    const firstScreen = await firstScreenOf(app);
    for (const error of app.pageErrors)
      console.error(`outside failing: page error: ${error.message}`);
    return firstScreen;
  } finally {
    await app.close();
  }
}

async function measure(browser, kind) {
  const app = await openApp(browser, {
    ...PHONE,
    // The archive's documents are served from the content origin only.
    baseUrl: kind === 'floor' ? process.env.QUARNEL_CONTENT_URL : undefined,
    path: kind === 'floor' ? FLOOR_PATH : '/',
    beforeStart: (page) => page.addInitScript(PROBE),
  });
  const { page } = app;
  page.setDefaultTimeout(TIMEOUT_MS);
  const cdp = await page.context().newCDPSession(page);
  try {
    const firstScreen = await firstScreenOf(app);
    const bytes = await bytesBefore(page, firstScreen);
    const now = await page.evaluate(() => performance.now());
    await page.waitForTimeout(Math.max(0, firstScreen + SETTLE_MS - now));
    const shifts = await inEveryDocument(page, 'layoutShiftUntil', firstScreen + SETTLE_MS);
    const cls = shifts.reduce((sum, value) => sum + value, 0);
    const result = { firstScreen, ...bytes, cls, heap: await heapAfterGc(cdp) };
    if (kind === 'app') Object.assign(result, await interact(page, cdp));
    for (const error of app.pageErrors) console.error(`${kind}: page error: ${error.message}`);
    return result;
  } finally {
    await app.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function summarise(values) {
  if (values.length === 0) return null;
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), values };
}

const SCALE = { ms: [1, 1], KB: [1024, 1], MB: [1024 * 1024, 2], '': [1, 4] };

function formatCell(cell, unit) {
  if (!cell) return '–';
  const [divisor, digits] = SCALE[unit];
  const f = (x) => (x / divisor).toFixed(digits);
  return cell.min === cell.max
    ? f(cell.median)
    : `${f(cell.median)} (${f(cell.min)}–${f(cell.max)})`;
}

function printTable(summary) {
  const rows = [['figure', 'floor', 'app', 'app / floor']];
  for (const { key, label, unit } of FIGURES) {
    const { floor, app, ratio } = summary[key];
    rows.push([
      unit ? `${label} [${unit}]` : label,
      formatCell(floor, unit),
      formatCell(app, unit),
      ratio === null ? '–' : `${ratio.toFixed(2)}x`,
    ]);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  for (const row of rows)
    console.log(
      row
        .map((c, i) => c.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    );
}

function commitOf() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return null;
  }
}

const runs = runCount(process.argv[2] ?? '7');
const started = Date.now();
build(OUT_DIR);
const server = await serve(OUT_DIR);
// The address openApp opens.
process.env.QUARNEL_BASE_URL = server.url;
process.env.QUARNEL_CONTENT_URL = server.contentUrl;
const browser = await launchBrowser();
const results = { floor: [], app: [] };
let chromium;
try {
  chromium = browser.version();
  // Interleaved, so that a slow spell of the machine falls on both.
  for (let i = 0; i < runs; i++) {
    results.floor.push(await measure(browser, 'floor'));
    const app = await measure(browser, 'app');
    app.firstScreenOutsideFailing = await firstScreenWithOutsideFailing(browser);
    results.app.push(app);
  }
} finally {
  await browser.close();
  server.stop();
}

const summary = {};
for (const { key, unit, floorKey = key } of FIGURES) {
  const cell = (kind, k) =>
    summarise(results[kind].map((r) => r[k]).filter((x) => typeof x === 'number'));
  const floor = cell('floor', floorKey);
  const app = cell('app', key);
  const ratio = floor?.median && app ? app.median / floor.median : null;
  summary[key] = { unit: unit === 'KB' || unit === 'MB' ? 'B' : unit, floor, app, ratio };
}
printTable(summary);
console.log(
  JSON.stringify({
    runs,
    commit: commitOf(),
    chromium,
    seconds: Math.round((Date.now() - started) / 1000),
    figures: summary,
  }),
);

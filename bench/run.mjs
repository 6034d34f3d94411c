// npm run bench [-- N]: the app's speed and memory beside the bare archive page, in one browser.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { launchBrowser, openApp } from '../e2e/harness.mjs';
import { build, serve } from '../scripts/serveBuild.mjs';

const RUNS = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 7);
const OUT_DIR = 'dist-bench';
const FLOOR_PATH = '/downloaded_assets/htmlarchive_1701724162_8fcb8250b6/index.html';
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, deviceScaleFactor: 2 };
const PROBE = readFileSync(new URL('./probe.js', import.meta.url), 'utf8');
const CYCLES = 200;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const probe = (page, expression, arg) => page.evaluate(expression, arg);

async function bytesBefore(page, baseUrl, firstScreen) {
  const entries = await probe(
    page,
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= t)
        .map((e) => ({ name: e.name, size: e.encodedBodySize })),
    firstScreen,
  );
  let js = 0;
  let css = 0;
  let jsGzip = 0;
  for (const { name, size } of entries) {
    const path = new URL(name).pathname;
    if (path.endsWith('.js')) {
      js += size;
      const body = await (await fetch(new URL(path, baseUrl))).arrayBuffer();
      jsGzip += gzipSync(Buffer.from(body), { level: 9 }).length;
    } else if (path.endsWith('.css')) css += size;
  }
  return { js, css, jsGzip };
}

async function tapAndTime(page, locator, selector, key) {
  const painted = probe(page, ([s, k]) => window.__benchProbe.paintedAfter(s, k), [selector, key]);
  const tapsBefore = await probe(page, () => window.__benchProbe.taps.length);
  await locator.tap();
  const end = await painted;
  const tap = await probe(page, (n) => window.__benchProbe.taps[n]?.time, tapsBefore);
  return end - tap;
}

const ABOUT = '[aria-label="About page"]';
const ARCHIVE = '[aria-label="Web view page"]';
const DASHBOARD = '[aria-label="Dashboard page"]';

async function measure(browser, baseUrl, kind) {
  const app = await openApp(browser, {
    ...PHONE,
    path: kind === 'floor' ? FLOOR_PATH : '/',
    beforeStart: (page) => page.addInitScript(PROBE),
  });
  const { page } = app;
  try {
    const handle = await page.waitForFunction(() => window.__benchProbe.firstScreen, null, {
      timeout: 30000,
      polling: 16,
    });
    const firstScreen = await handle.jsonValue();
    const bytes = await bytesBefore(page, baseUrl, firstScreen);
    await page.waitForTimeout(
      Math.max(0, firstScreen + 2000 - (await probe(page, () => performance.now()))),
    );
    const cls = await probe(
      page,
      (t) =>
        window.__benchProbe.shifts.filter((s) => s.time <= t).reduce((sum, s) => sum + s.value, 0),
      firstScreen + 2000,
    );
    const heap = await heapAfterGc(page);
    const result = { firstScreen, ...bytes, cls, heap };
    if (kind === 'floor') return result;

    const aboutIcon = page.getByRole('button', { name: 'About' }).first();
    result.tapAbout = await tapAndTime(page, aboutIcon, ABOUT, 'about');
    await page.goBack();
    await probe(page, (s) => window.__benchProbe.paintedAfter(s, 'back'), ARCHIVE);

    const frame = page.frameLocator('iframe').first();
    await frame
      .getByRole('link', { name: /dashboard/i })
      .first()
      .tap();
    await probe(page, (s) => window.__benchProbe.paintedAfter(s, 'dashboard'), DASHBOARD);
    const card = page.locator(DASHBOARD).getByRole('button', { name: 'Quarnel' }).first();
    result.tapCard = await tapAndTime(page, card, ARCHIVE, 'archive');
    await page.goBack();
    await probe(page, (s) => window.__benchProbe.paintedAfter(s, 'back2'), DASHBOARD);
    await page.goBack();
    await probe(page, (s) => window.__benchProbe.paintedAfter(s, 'back3'), ARCHIVE);

    const before = await heapAfterGc(page);
    for (let i = 0; i < CYCLES; i++) {
      await aboutIcon.click();
      await probe(page, (s) => window.__benchProbe.paintedAfter(s, 'c'), ABOUT);
      await page.goBack();
      await probe(page, (s) => window.__benchProbe.paintedAfter(s, 'c'), ARCHIVE);
    }
    result.heapGrowth = (await heapAfterGc(page)) - before;
    return result;
  } finally {
    await app.close();
  }
}

const FIGURES = [
  ['firstScreen', 'first screen', 'ms'],
  ['js', 'JS before first screen', 'B'],
  ['jsGzip', 'JS gzip before first screen', 'B'],
  ['css', 'CSS before first screen', 'B'],
  ['cls', 'layout shift (2 s)', ''],
  ['heap', 'JS heap after GC', 'B'],
  ['tapAbout', 'tap About to painted', 'ms'],
  ['tapCard', 'tap card to painted', 'ms'],
  ['heapGrowth', `heap growth, ${CYCLES} cycles`, 'B'],
];

build(OUT_DIR);
const server = await serve(OUT_DIR);
const browser = await launchBrowser();
const runs = { floor: [], app: [] };
try {
  for (let i = 0; i < RUNS; i++) {
    runs.floor.push(await measure(browser, server.url, 'floor'));
    runs.app.push(await measure(browser, server.url, 'app'));
  }
} finally {
  await browser.close();
  server.stop();
}

const summary = {};
const rows = [];
for (const [key, label, unit] of FIGURES) {
  const cell = (kind) => {
    const xs = runs[kind].map((r) => r[key]).filter((x) => typeof x === 'number');
    if (!xs.length) return null;
    return { median: median(xs), min: Math.min(...xs), max: Math.max(...xs) };
  };
  const floor = cell('floor');
  const app = cell('app');
  summary[key] = {
    floor,
    app,
    ratio: floor && app && floor.median ? app.median / floor.median : null,
  };
  const fmt = (c) =>
    c ? `${c.median.toFixed(unit === '' ? 4 : 1)} (${c.min.toFixed(1)}–${c.max.toFixed(1)})` : '–';
  rows.push([
    `${label}${unit ? ` [${unit}]` : ''}`,
    fmt(floor),
    fmt(app),
    summary[key].ratio ? `${summary[key].ratio.toFixed(2)}x` : '–',
  ]);
}
const widths = [0, 1, 2, 3].map((i) =>
  Math.max(...[['figure', 'floor', 'app', 'ratio'], ...rows].map((r) => r[i].length)),
);
for (const row of [['figure', 'floor', 'app', 'ratio'], ...rows]) {
  console.log(row.map((c, i) => c.padEnd(widths[i])).join('  '));
}
console.log(JSON.stringify({ runs: RUNS, summary }));

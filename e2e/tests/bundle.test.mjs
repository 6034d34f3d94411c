import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openApp, waitFor } from '../harness.mjs';

const BASE = process.env.QUARNEL_BASE_URL;

const text = async (url) => (await fetch(url)).text();

/** The addresses a script loads with itself: what it imports or exports from; `import(…)` loads later. */
const staticImports = (code) =>
  [...code.matchAll(/\b(?:import|export)\s*(?:[\w$*{},\s]+from\s*)?["']([^"']+)["']/g)].map(
    ([, path]) => path,
  );

/** A script and every script it loads statically, by address. */
async function staticGraph(start) {
  const scripts = new Map();
  const pending = [start];
  while (pending.length > 0) {
    const url = pending.pop();
    if (scripts.has(url)) continue;
    const code = await text(url);
    scripts.set(url, code);
    for (const path of staticImports(code)) pending.push(new URL(path, url).href);
  }
  return scripts;
}

test('the walk follows imports and re-exports, minified or not, and leaves import() for later', () => {
  const code = `import"./a.js";import{b as c}from"./b.js";export{d}from"./d.js";export*from"./e.js";
    export * as f from './f.js';const g=()=>import("./g.js");export{h};export default"./i.js"`;
  assert.deepEqual(staticImports(code), ['./a.js', './b.js', './d.js', './e.js', './f.js']);
});

/** The scripts of a graph that carry MUI's components or emotion's style sheets. */
const withMuiOrEmotion = (scripts) =>
  [...scripts]
    .filter(([, code]) => /[`"']Mui[A-Z]\w+[`"']/.test(code) || code.includes('data-emotion'))
    .map(([url]) => new URL(url).pathname);

/** The entry script and its static graph: the first screen's scripts. */
async function firstScreenGraph() {
  const html = await text(`${BASE}/`);
  const entryPath = html.match(/<script type="module"[^>]*\ssrc="([^"]+)"/)?.[1];
  assert.ok(entryPath, 'the page names its entry script');
  const entry = new URL(entryPath, BASE).href;
  return { entry, first: await staticGraph(entry) };
}

/** The static graph of a part the entry loads on demand, found by its chunk's name. */
async function onDemandGraph(entry, code, name) {
  const path = code.match(new RegExp(`import\\(\`([^\`]*${name}[^\`]*)\`\\)`))?.[1];
  assert.ok(path, `${name} is loaded on demand`);
  return staticGraph(new URL(path, entry).href);
}

test('the first screen’s scripts hold no MUI and no emotion; the parts loaded later do', async () => {
  const { entry, first } = await firstScreenGraph();
  assert.deepEqual(withMuiOrEmotion(first), []);
  const drawer = await onDemandGraph(entry, first.get(entry), 'DrawerView');
  assert.notDeepEqual(withMuiOrEmotion(drawer), []);
});

test('the About page’s scripts hold no MUI and no emotion', async () => {
  const { entry, first } = await firstScreenGraph();
  const about = await onDemandGraph(entry, first.get(entry), 'AboutPage');
  assert.deepEqual(withMuiOrEmotion(about), []);
});

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Long enough for the loads that the same preload started to arrive. */
const SETTLE_MS = 500;

test('the first screen preloads the About page and nothing with MUI; the dashboard brings the rest', async () => {
  const scripts = new Map();
  const app = await openApp(browser, {
    beforeStart: (page) =>
      page.on('response', async (response) => {
        if (response.request().resourceType() !== 'script') return;
        scripts.set(response.url(), await response.text().catch(() => ''));
      }),
  });
  const loaded = (name) => [...scripts.keys()].some((url) => url.includes(`/${name}-`));
  try {
    await waitFor(() => loaded('AboutPage'), { message: 'the About page preloaded' });
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    assert.deepEqual(withMuiOrEmotion(scripts), []);
    assert.equal(loaded('DrawerView'), false);

    const archive = app.page.getByRole('region', { name: 'Web view page' });
    await archive.frameLocator('iframe').getByRole('link', { name: 'Open the dashboard' }).click();
    await app.page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    // The drawer, drawn with MUI like the dashboard, comes before it is first opened.
    await waitFor(() => loaded('DrawerView'), { message: 'the drawer preloaded' });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

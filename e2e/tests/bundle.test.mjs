import assert from 'node:assert/strict';
import { test } from 'node:test';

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

test('the first screen’s scripts hold no MUI and no emotion; the parts loaded later do', async () => {
  const html = await text(`${BASE}/`);
  const entryPath = html.match(/<script type="module"[^>]*\ssrc="([^"]+)"/)?.[1];
  assert.ok(entryPath, 'the page names its entry script');
  const entry = new URL(entryPath, BASE).href;
  const first = await staticGraph(entry);
  assert.deepEqual(withMuiOrEmotion(first), []);

  const drawerPath = first.get(entry).match(/import\(`([^`]*DrawerView[^`]*)`\)/)?.[1];
  assert.ok(drawerPath, 'the drawer is loaded on demand');
  const drawer = await staticGraph(new URL(drawerPath, entry).href);
  assert.notDeepEqual(withMuiOrEmotion(drawer), []);
});

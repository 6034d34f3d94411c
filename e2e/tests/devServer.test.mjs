// The dev server keeps the two origins apart as the production servers do.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { after, before, test } from 'node:test';
import { createServer } from 'vite';
import { freePortPair } from '../../scripts/serveBuild.mjs';

const SOURCE = 'public';

let server;
let app;
let content;
before(async () => {
  const port = await freePortPair();
  server = await createServer({
    logLevel: 'silent',
    server: { port, strictPort: true, hmr: false, watch: null },
    // No module is asked for: nothing to prepare.
    optimizeDeps: { noDiscovery: true },
  });
  await server.listen();
  app = `http://127.0.0.1:${port}`;
  content = `http://127.0.0.1:${port + 1}`;
});
after(() => server?.close());

const sourceFiles = () =>
  readdirSync(SOURCE, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(SOURCE, join(entry.parentPath, entry.name)).split(sep).join('/'));

test("the dev server's app port answers no file of the web view; its content port those files only", async () => {
  const wrong = [];
  for (const path of sourceFiles()) {
    const text = readFileSync(join(SOURCE, path), 'utf8');
    // A piece of the file that no page of the app holds.
    const piece = text.slice(text.length / 2, text.length / 2 + 80);
    const spellings = [`/${path}`, `//${path}`, `/${path}/`, `/public/${path}`, `//public/${path}`];
    if (path.endsWith('.html')) spellings.push(`/${path.slice(0, -'.html'.length)}`);
    for (const spelling of spellings) {
      const answer = await fetch(`${app}${spelling}`);
      const body = await answer.text();
      if (body.includes(piece)) wrong.push(`${app}${spelling}`);
      if (answer.headers.get('content-security-policy') !== "frame-ancestors 'none'") {
        wrong.push(`${app}${spelling} may be framed`);
      }
    }
    const exact = await fetch(`${content}/${path}`);
    const body = await exact.text();
    if (!exact.ok || !body.includes(piece)) wrong.push(`${content}/${path} missing`);
    if (path.endsWith('.html') && !body.includes('<script>(function(')) {
      wrong.push(`${content}/${path} without our script`);
    }
  }
  for (const path of ['/', '/index.html', '/src/main.tsx', '/package.json']) {
    const answer = await fetch(`${content}${path}`);
    await answer.arrayBuffer();
    if (answer.status !== 404) wrong.push(`${content}${path}`);
  }
  assert.deepEqual(wrong, []);
});

// End-to-end tests against the production build: build, serve on loopback, run node's test runner.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';

const VITE = 'node_modules/vite/bin/vite.js';
// A separate output folder lets several runs build side by side.
const OUT_DIR = process.env.QUARNEL_OUT_DIR ?? 'dist';

const freePort = () =>
  new Promise((resolve, reject) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });

if (!process.env.QUARNEL_SKIP_BUILD) {
  const build = spawnSync(
    process.execPath,
    [VITE, 'build', '--logLevel', 'warn', '--outDir', OUT_DIR],
    {
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const port = await freePort();
const server = spawn(
  process.execPath,
  [
    VITE,
    'preview',
    '--outDir',
    OUT_DIR,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
await new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('preview server did not start')), 20000);
  server.stdout.on('data', (chunk) => {
    if (String(chunk).includes(String(port))) {
      clearTimeout(timer);
      resolve();
    }
  });
  server.on('exit', (code) => reject(new Error(`preview server exited with ${code}`)));
});

const only = process.argv.slice(2);
const files = (
  only.length ? only : readdirSync('e2e/tests').filter((f) => f.endsWith('.test.mjs'))
).map((f) => (f.includes('/') ? f : `e2e/tests/${f}`));
const tests = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, QUARNEL_BASE_URL: `http://127.0.0.1:${port}` } },
);
server.kill();
process.exit(tests.status ?? 1);

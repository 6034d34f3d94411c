// End-to-end tests against the production build: build, serve on loopback, run node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { outputFolders } from '../scripts/outputFolders.mjs';
import { build, serve } from '../scripts/serveBuild.mjs';

// A separate output folder lets several runs build side by side.
const OUT_DIR = process.env.QUARNEL_OUT_DIR ?? 'dist';

if (!process.env.QUARNEL_SKIP_BUILD) build(OUT_DIR);
const server = await serve(OUT_DIR);

const only = process.argv.slice(2);
const files = (
  only.length ? only : readdirSync('e2e/tests').filter((f) => f.endsWith('.test.mjs'))
).map((f) => (f.includes('/') ? f : `e2e/tests/${f}`));
const tests = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      QUARNEL_BASE_URL: server.url,
      QUARNEL_CONTENT_URL: server.contentUrl,
      // The folder the content origin serves.
      QUARNEL_CONTENT_DIR: outputFolders(OUT_DIR).content,
    },
  },
);
server.stop();
process.exit(tests.status ?? 1);

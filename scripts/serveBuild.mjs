// Builds the production bundle into a folder of its own and serves it on a free loopback port.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

const VITE = 'node_modules/vite/bin/vite.js';

const portFree = (port) =>
  new Promise((resolve) => {
    const srv = createServer();
    srv.once('error', () => resolve(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
  });

const freePort = () =>
  new Promise((resolve, reject) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });

/** A free port whose next port is free too: the content origin is served there. */
export async function freePortPair() {
  for (;;) {
    const port = await freePort();
    if (port < 65535 && (await portFree(port + 1))) return port;
  }
}

/** `env` replaces the build's environment when given. */
export function build(outDir, env = process.env) {
  const result = spawnSync(
    process.execPath,
    [VITE, 'build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', outDir],
    { stdio: 'inherit', env },
  );
  if (result.status !== 0) throw new Error(`build failed with ${result.status}`);
}

/** Answers { url, contentUrl, stop }: the app's address and its web content's, one port above. */
export async function serve(outDir) {
  const port = await freePortPair();
  const server = spawn(
    process.execPath,
    [
      VITE,
      'preview',
      '--bypass-lock',
      '--outDir',
      outDir,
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
  return {
    url: `http://127.0.0.1:${port}`,
    contentUrl: `http://127.0.0.1:${port + 1}`,
    stop: () => server.kill(),
  };
}

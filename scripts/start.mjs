// npm start: install what is missing, build, serve the app and its web content on local ports.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const run = (args) => {
  const r = spawnSync(npm, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (!existsSync('node_modules/.package-lock.json')) run(['ci']);
run(['run', 'build']);

// biome-ignore lint/suspicious/noControlCharactersInRegex: strips terminal colour codes
const ANSI_COLOURS = /\x1b\[[0-9;]*m/g;
const port = process.env.PORT ?? '4173';
const server = spawn(npm, ['run', 'preview', '--', '--port', port], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.stdout.on('data', (chunk) => {
  const text = String(chunk);
  const match = /(http:\/\/[^\s]+)/.exec(text.replace(ANSI_COLOURS, ''));
  if (!match) return;
  const app = new URL(match[1]);
  console.log(`Quarnel is served at ${app.href}`);
  const configured = process.env.VITE_WEB_CONTENT_ORIGIN;
  const content = configured
    ? new URL(configured).origin
    : `${app.protocol}//${app.hostname}:${Number(app.port) + 1}`;
  console.log(`its web content at ${content}/`);
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));

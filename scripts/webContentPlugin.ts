import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join, posix, resolve, sep } from 'node:path';
import { type Connect, loadEnv, minifySync, type Plugin } from 'vite';
import { WEB_CONTENT_CHANNEL } from '../src/platform/webView/content/WebContentMessage.js';
import { webContentBridge } from '../src/platform/webView/content/webContentBridge.js';
import { frameAndConnectSources, withoutOrigin } from '../src/platform/webView/webContentOrigin.js';
import { listAssetFiles, WEB_CONTENT_SOURCE } from './assetManifestPlugin.js';
import { type ContentServerOptions, contentHandler } from './contentServer.js';
import { outputFolders } from './outputFolders.mjs';

const VIRTUAL_ID = 'virtual:web-content';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;
// The app's configured addresses, used when the build settings leave them out.
const DEFAULT_SENTRY_ORIGIN = 'https://o4505873.ingest.sentry.io';
const DEFAULT_REPORT_ORIGIN = 'https://reports.tolvane.example';

export interface WebContentSettings {
  /** `VITE_WEB_CONTENT_ORIGIN`; '' when unset (the app's origin with the port one above). */
  readonly contentOrigin: string;
  /** `VITE_APP_ORIGIN`; '' when unset (the content origin with the port one below). */
  readonly appOrigin: string;
  /** The other sites the archive links to, which the web view may show; never the app's. */
  readonly outsideOrigins: readonly string[];
  /** Where the app may connect besides its own origin and the content origin. */
  readonly connectOrigins: readonly string[];
}

function originOf(address: string | undefined, fallback: string): string {
  try {
    return address ? new URL(address).origin : fallback;
  } catch {
    return fallback;
  }
}

/** The origins of the absolute web addresses that the documents link to, load or post to. */
export function outsideOriginsIn(documents: readonly string[]): string[] {
  const origins = new Set<string>();
  for (const html of documents) {
    for (const [, address] of html.matchAll(
      /\b(?:href|src|action)\s*=\s*["']?(https?:\/\/[^"'\s>]+)/gi,
    )) {
      origins.add(new URL(address!).origin);
    }
  }
  return [...origins].sort();
}

export function webContentSettings(
  env: Record<string, string | undefined>,
  documents: readonly string[],
): WebContentSettings {
  const contentOrigin = env.VITE_WEB_CONTENT_ORIGIN
    ? new URL(env.VITE_WEB_CONTENT_ORIGIN).origin
    : '';
  const appOrigin = env.VITE_APP_ORIGIN ? new URL(env.VITE_APP_ORIGIN).origin : '';
  // The documents talk to the app's origin only: a content origin set alone leaves it unknown.
  if ((contentOrigin === '') !== (appOrigin === '')) {
    throw new Error('VITE_WEB_CONTENT_ORIGIN and VITE_APP_ORIGIN are set together or not at all');
  }
  if (contentOrigin !== '' && contentOrigin === appOrigin) {
    throw new Error('VITE_WEB_CONTENT_ORIGIN and VITE_APP_ORIGIN name two different origins');
  }
  return {
    contentOrigin,
    appOrigin,
    outsideOrigins: withoutOrigin(outsideOriginsIn(documents), appOrigin),
    connectOrigins: [
      originOf(env.VITE_REPORT_BASE_URL, DEFAULT_REPORT_ORIGIN),
      originOf(env.VITE_SENTRY_DSN, DEFAULT_SENTRY_ORIGIN),
    ],
  };
}

/**
 * The app page's content security policy. Unset, the content origin is known only once the app
 * runs (its own port plus one): the policy then allows any web address for frames and
 * connections, and the app narrows it at start with a second policy naming the origin.
 */
export function appPagePolicy(settings: WebContentSettings): string {
  const content = settings.contentOrigin ? [settings.contentOrigin] : ['http:', 'https:'];
  return [
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    ...frameAndConnectSources(content, settings.outsideOrigins, settings.connectOrigins),
  ].join('; ');
}

/**
 * What a content document may frame: its own origin and the sites the archive links to. The
 * bridge gives the document this policy, leaving out the app's origin (known only as it runs when
 * the settings leave it out). Put there by script, not as markup: the parser holds back the
 * stylesheets' early fetches until it has read a policy in the markup.
 */
export const contentFrameSources = (settings: WebContentSettings) => [
  "'self'",
  ...settings.outsideOrigins,
];

/** The script that goes first into the head of every content document. */
export function bridgeScript(settings: WebContentSettings): string {
  const call = `(${String(webContentBridge)})(${[
    WEB_CONTENT_CHANNEL,
    settings.appOrigin,
    contentFrameSources(settings),
  ]
    .map((a) => JSON.stringify(a))
    .join(',')});`;
  const { code, errors } = minifySync('web-content.js', call);
  if (errors.length > 0) throw new Error(`the web content script does not minify: ${errors[0]}`);
  return `<script>${code.trim().replaceAll('</', '<\\/')}</script>`;
}

/** The document with `script` as the first element of its head. */
export function withBridge(html: string, script: string): string {
  const open = /<head(\s[^>]*)?>/i.exec(html);
  if (open) {
    const at = open.index + open[0].length;
    return html.slice(0, at) + script + html.slice(at);
  }
  // Without a head tag the parser puts a leading script into the head it makes.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + script + html.slice(at);
}

const isHtml = (path: string) => path.endsWith('.html');
const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * A server for the content origin on a port of the app's host: it answers only the web view's
 * files (never the app's page or bundle), lets only the app frame and read them.
 */
function listenForContent(
  app: Server,
  settings: WebContentSettings,
  serve: Omit<ContentServerOptions, 'appOrigin'>,
): void {
  const address = app.address() as AddressInfo;
  let port = address.port + 1;
  // Unset, the app's origin is the host the request came to, on the app's port.
  let appOrigin = (req: IncomingMessage) =>
    `http://${URL.parse(`http://${req.headers.host}`)?.hostname ?? address.address}:${address.port}`;
  if (settings.contentOrigin) {
    const configured = new URL(settings.contentOrigin);
    if (!LOOPBACK.includes(configured.hostname) || !configured.port) return;
    port = Number(configured.port);
    appOrigin = () => settings.appOrigin;
  }
  const server = createServer(contentHandler({ ...serve, appOrigin }));
  server.listen(port, address.address);
  app.once('close', () => server.close());
}

/** Every answer of the app's origin: no other page may frame it. */
const appHeaders: Connect.NextHandleFunction = (_req, res, next) => {
  res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
  next();
};

/**
 * The web view's documents on an origin of their own. The build writes the app into `app/` of
 * its output folder and the files of `source` into `content/`, our script first in the head of
 * every HTML file; nothing of `source` reaches the app's folder or origin. The app
 * page gets its content security policy, and `vite preview` and the dev server answer the
 * content origin on the port above the app's.
 */
export function webContentPlugin(source = WEB_CONTENT_SOURCE): Plugin {
  let outRoot = 'dist';
  let sourceDir = '';
  let contentDir = '';
  let sourceFiles: string[] = [];
  let settings: WebContentSettings = webContentSettings({}, []);
  let bridge = '';
  const readSource = (path: string) => readFileSync(join(sourceDir, path), 'utf8');

  return {
    name: 'quarnel-web-content',
    config(config) {
      outRoot = config.build?.outDir ?? outRoot;
      return {
        // Vite would copy the folder into the app's output and serve it on the app's origin.
        publicDir: false,
        build: { outDir: outputFolders(outRoot).app },
        // The app's origin lets no other origin read it, the content origin included.
        server: { cors: false },
        preview: { cors: false },
      };
    },
    configResolved(config) {
      sourceDir = resolve(config.root, source);
      contentDir = resolve(config.root, outputFolders(outRoot).content);
      sourceFiles = listAssetFiles(sourceDir);
      const env = { ...loadEnv(config.mode, config.envDir || config.root, 'VITE_'), ...config.env };
      settings = webContentSettings(env, sourceFiles.filter(isHtml).map(readSource));
      bridge = bridgeScript(settings);
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      return [
        `export const contentOriginSetting = ${JSON.stringify(settings.contentOrigin)};`,
        `export const outsideOrigins = ${JSON.stringify(settings.outsideOrigins)};`,
        `export const connectOrigins = ${JSON.stringify(settings.connectOrigins)};`,
      ].join('\n');
    },
    transformIndexHtml: {
      order: 'pre',
      handler(_html, context) {
        // The dev server's inline scripts would not pass the policy.
        if (context.server) return [];
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: appPagePolicy(settings) },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
    writeBundle() {
      rmSync(contentDir, { recursive: true, force: true });
      for (const path of sourceFiles) {
        const to = join(contentDir, path);
        mkdirSync(dirname(to), { recursive: true });
        if (isHtml(path)) writeFileSync(to, withBridge(readSource(path), bridge));
        else copyFileSync(join(sourceDir, path), to);
      }
    },
    configureServer(server) {
      // The dev server serves the project's files: the web view's are not among them.
      const sourcePaths = ['/public/', `/@fs${sourceDir.split(sep).join('/')}/`];
      server.middlewares.use(appHeaders);
      server.middlewares.use((req, res, next) => {
        let path = (req.url ?? '/').split(/[?#]/, 1)[0]!;
        try {
          path = decodeURIComponent(path);
        } catch {}
        path = posix.normalize(path.replace(/\/{2,}/g, '/'));
        if (!sourcePaths.some((p) => path.startsWith(p))) return next();
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      });
      server.httpServer?.once('listening', () => {
        listenForContent(server.httpServer as Server, settings, {
          root: sourceDir,
          html: (text) => withBridge(text, bridge),
        });
      });
    },
    configurePreviewServer(server) {
      const app = server.httpServer as Server;
      server.middlewares.use(appHeaders);
      app.once('listening', () => listenForContent(app, settings, { root: contentDir }));
    },
  };
}

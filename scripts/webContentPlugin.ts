import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { type Connect, loadEnv, minifySync, type Plugin } from 'vite';
import { WEB_CONTENT_CHANNEL } from '../src/platform/webView/content/WebContentMessage.js';
import { webContentBridge } from '../src/platform/webView/content/webContentBridge.js';
import { frameAndConnectSources } from '../src/platform/webView/webContentOrigin.js';
import { listAssetFiles } from './assetManifestPlugin.js';

const VIRTUAL_ID = 'virtual:web-content';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;
// The app's configured addresses, used when the build settings leave them out.
const DEFAULT_SENTRY_ORIGIN = 'https://o4505873.ingest.sentry.io';
const DEFAULT_REPORT_ORIGIN = 'https://reports.tolvane.example';

export interface WebContentSettings {
  /** `VITE_WEB_CONTENT_ORIGIN`; '' when unset (the app's origin with the port one above). */
  readonly contentOrigin: string;
  /** The other sites the archive links to, which the web view may show. */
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
  return {
    contentOrigin,
    outsideOrigins: outsideOriginsIn(documents),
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
export function contentSecurityPolicy(settings: WebContentSettings): string {
  const content = settings.contentOrigin ? [settings.contentOrigin] : ['http:', 'https:'];
  return [
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    ...frameAndConnectSources(content, settings.outsideOrigins, settings.connectOrigins),
  ].join('; ');
}

/** The function's source, called with the channel, small enough to go into every document. */
function inlineScript(script: (channel: string) => void): string {
  const call = `(${String(script)})(${JSON.stringify(WEB_CONTENT_CHANNEL)});`;
  const { code, errors } = minifySync('web-content.js', call);
  if (errors.length > 0) throw new Error(`the web content script does not minify: ${errors[0]}`);
  return `<script>${code.trim().replaceAll('</', '<\\/')}</script>`;
}

let bridgeScript: string | undefined;

/** The document with our script as the first element of its head. */
export function withBridge(html: string): string {
  bridgeScript ??= inlineScript(webContentBridge);
  const script = bridgeScript;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + script + html.slice(at);
  }
  // Without a head tag the parser puts a leading script into the head it makes.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + script + html.slice(at);
}

const isHtml = (path: string) => path.endsWith('.html');

function requestPath(req: IncomingMessage): string | undefined {
  try {
    return decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname.slice(1));
  } catch {
    return undefined;
  }
}

function isAppOrigin(origin: string, host: string | undefined, appPort: number): boolean {
  try {
    const from = new URL(origin);
    return from.port === String(appPort) && from.hostname === new URL(`http://${host}`).hostname;
  } catch {
    return false;
  }
}

/**
 * A server for the content origin on a port of the app's host: it answers only the web view's
 * documents and their files (never the app's page or bundle), and lets the app read them.
 */
function listenForContent(
  app: Server,
  handle: Connect.Server,
  settings: WebContentSettings,
  isContentFile: (path: string) => boolean,
): Server | undefined {
  const address = app.address() as AddressInfo;
  let port = address.port + 1;
  if (settings.contentOrigin) {
    const configured = new URL(settings.contentOrigin);
    if (!['127.0.0.1', 'localhost', '[::1]'].includes(configured.hostname) || !configured.port) {
      return undefined;
    }
    port = Number(configured.port);
  }
  const appPort = address.port;
  const server = createServer((req, res: ServerResponse) => {
    const path = requestPath(req);
    if (path === undefined || !isContentFile(path)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    // The app reads the archive's files: only the app's origin, the same host on the app's port.
    const origin = req.headers.origin;
    if (origin && isAppOrigin(origin, req.headers.host, appPort)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (isHtml(path)) res.setHeader('Content-Type', 'text/html; charset=utf-8');
    handle(req, res);
  });
  server.listen(port, address.address);
  app.once('close', () => server.close());
  return server;
}

/**
 * The web view's documents on an origin of their own: our script goes into every HTML file of
 * the public folder as the build copies it (and as the dev server serves it), the form-post
 * page is made, the app page gets its content security policy, and `vite preview` and the dev
 * server answer the content origin on the port above the app's.
 */
export function webContentPlugin(): Plugin {
  let publicDir = '';
  let publicFiles: string[] = [];
  let settings: WebContentSettings = webContentSettings({}, []);
  const isContentFile = (path: string) => publicFiles.includes(path);
  const readPublic = (path: string) => readFileSync(join(publicDir, path), 'utf8');

  // The app's origin does not serve the web view's documents: they would run with its rights.
  const keepDocumentsOff =
    (appPort: () => number | undefined): Connect.NextHandleFunction =>
    (req, res, next) => {
      const path = requestPath(req);
      if (req.socket.localPort === appPort() && path && isHtml(path) && isContentFile(path)) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      next();
    };
  const portOf = (server: Server | null | undefined) => () =>
    (server?.address() as AddressInfo | null)?.port;

  return {
    name: 'quarnel-web-content',
    configResolved(config) {
      publicDir = config.publicDir;
      publicFiles = publicDir ? listAssetFiles(publicDir) : [];
      const env = { ...loadEnv(config.mode, config.envDir || config.root, 'VITE_'), ...config.env };
      settings = webContentSettings(env, publicFiles.filter(isHtml).map(readPublic));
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
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: contentSecurityPolicy(settings),
            },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
    writeBundle(options) {
      const outDir = options.dir;
      if (!outDir) return;
      const write = (path: string, text: string) => {
        mkdirSync(dirname(join(outDir, path)), { recursive: true });
        writeFileSync(join(outDir, path), text);
      };
      for (const path of publicFiles.filter(isHtml)) write(path, withBridge(readPublic(path)));
    },
    configureServer(server) {
      server.middlewares.use(keepDocumentsOff(portOf(server.httpServer as Server | null)));
      server.middlewares.use((req, res, next) => {
        const path = requestPath(req);
        if (!path || !isHtml(path) || !isContentFile(path)) return next();
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(withBridge(readPublic(path)));
      });
      server.httpServer?.once('listening', () => {
        listenForContent(server.httpServer as Server, server.middlewares, settings, isContentFile);
      });
    },
    configurePreviewServer(server) {
      const app = server.httpServer as Server;
      server.middlewares.use(keepDocumentsOff(portOf(app)));
      app.once('listening', () =>
        listenForContent(app, server.middlewares, settings, isContentFile),
      );
    },
  };
}

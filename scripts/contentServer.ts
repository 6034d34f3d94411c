import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/**
 * The file a request's path names, spelt exactly as the folder has it: no folder, no empty,
 * `.` or `..` segment, no trailing slash. Any other spelling names nothing.
 */
export function requestedFile(url: string | undefined): string | undefined {
  const path = url?.split(/[?#]/, 1)[0];
  if (!path?.startsWith('/')) return undefined;
  const names: string[] = [];
  for (const segment of path.slice(1).split('/')) {
    let name: string;
    try {
      name = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) return undefined;
    names.push(name);
  }
  return names.join('/');
}

export interface ContentServerOptions {
  /** The folder whose files are served, and nothing else. */
  readonly root: string;
  /** The app's origin as this request reached the server: the one origin that may frame or read. */
  readonly appOrigin: (req: IncomingMessage) => string;
  /** HTML as served; the dev server puts the bridge in as it serves. */
  readonly html?: (text: string) => string;
}

/** Answers the content origin's requests: the folder's files, 404 for any other address. */
export function contentHandler(options: ContentServerOptions) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const app = options.appOrigin(req);
    res.setHeader('Content-Security-Policy', `frame-ancestors ${app}`);
    // The app reads an archive file before it opens it as a page.
    res.setHeader('Access-Control-Allow-Origin', app);
    const path = requestedFile(req.url);
    const file = path === undefined ? undefined : join(options.root, path);
    const found = file === undefined ? undefined : await stat(file).catch(() => undefined);
    if (file === undefined || !found?.isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const made = options.html && type.startsWith('text/html') ? options.html : undefined;
    // Made documents change with our script, not with the file.
    const etag = made ? undefined : `W/"${found.size}-${found.mtime.getTime()}"`;
    if (etag && req.headers['if-none-match'] === etag) {
      res.writeHead(304, { ETag: etag }).end();
      return;
    }
    const bytes = await readFile(file);
    const body = made ? made(bytes.toString('utf8')) : bytes;
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': Buffer.byteLength(body),
      'Cache-Control': 'no-cache',
      ...(etag && { ETag: etag }),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

/**
 * The origin the web view's documents load from: the build's setting, or else the app's own
 * scheme and host name with the port one above the app's.
 */
export function webContentOrigin(
  setting: string,
  app: { protocol: string; hostname: string; port: string },
): string {
  if (setting !== '') return new URL(setting).origin;
  const port = Number(app.port || (app.protocol === 'https:' ? 443 : 80));
  return new URL(`${app.protocol}//${app.hostname}:${port + 1}`).origin;
}

/** The sites besides `origin`: the app's own origin is never one the web view may show or frame. */
export function withoutOrigin(origins: readonly string[], origin: string): string[] {
  return origins.filter((o) => o !== origin);
}

/**
 * The page's declared policy cannot name a content origin that is known only at run time; a
 * second policy narrows frames and connections to it (the browser enforces both).
 */
export function narrowToContentOrigin(
  doc: Document,
  contentOrigin: string,
  outsideOrigins: readonly string[],
  connectOrigins: readonly string[],
): void {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = frameAndConnectSources([contentOrigin], outsideOrigins, connectOrigins).join('; ');
  doc.head.append(meta);
}

/** Frames from the content and the outside sites; connections to our own, the content and `connect`. */
export function frameAndConnectSources(
  content: readonly string[],
  outsideOrigins: readonly string[],
  connectOrigins: readonly string[],
): string[] {
  return [
    `frame-src ${[...content, ...outsideOrigins].join(' ')}`,
    `connect-src ${["'self'", ...content, ...connectOrigins].join(' ')}`,
  ];
}

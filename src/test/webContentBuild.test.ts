import {
  appPagePolicy,
  contentDocumentPolicy,
  contentHead,
  outsideOriginsIn,
  webContentSettings,
  withContentHead,
} from '../../scripts/webContentPlugin';
import { buildSettings } from '../app/config/buildSettings';
import { webContentBridge } from '../platform/webView/content/webContentBridge';

/** A policy as its directives, each with its sources in order. */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );

const REPORTS = new URL(buildSettings.reportBaseUrl).origin;
const CRASHES = new URL(buildSettings.sentryDsn).origin;
const ARCHIVE = [
  '<a href="https://www.bipm.org/en/">x</a><form action="https://forms.example/s"></form>',
  '<a href="metric.html">y</a><a href="mailto:a@b.example">z</a>',
  // A link to the app's own site.
  '<a href="https://quarnel.example/about">the app</a>',
];
const CONFIGURED = {
  VITE_WEB_CONTENT_ORIGIN: 'https://content.example/',
  VITE_APP_ORIGIN: 'https://quarnel.example',
};

describe('the web content build', () => {
  it.each([
    [
      'unset',
      {},
      {
        'script-src': ["'self'"],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'frame-src': [
          'http:',
          'https:',
          'https://forms.example',
          'https://quarnel.example',
          'https://www.bipm.org',
        ],
        'connect-src': ["'self'", 'http:', 'https:', REPORTS, CRASHES],
      },
      {
        'frame-src': [
          "'self'",
          'https://forms.example',
          'https://quarnel.example',
          'https://www.bipm.org',
        ],
        'child-src': [
          "'self'",
          'https://forms.example',
          'https://quarnel.example',
          'https://www.bipm.org',
        ],
      },
    ],
    [
      'naming both origins',
      CONFIGURED,
      {
        'script-src': ["'self'"],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'frame-src': ['https://content.example', 'https://forms.example', 'https://www.bipm.org'],
        'connect-src': ["'self'", 'https://content.example', REPORTS, CRASHES],
      },
      {
        'frame-src': ["'self'", 'https://forms.example', 'https://www.bipm.org'],
        'child-src': ["'self'", 'https://forms.example', 'https://www.bipm.org'],
      },
    ],
  ])(
    'with the origins %s, pins each directive of the app page and of the content documents',
    (_, env, app, content) => {
      const settings = webContentSettings(env, ARCHIVE);
      expect(directives(appPagePolicy(settings))).toEqual(app);
      expect(directives(contentDocumentPolicy(settings))).toEqual(content);
    },
  );

  it("never lets the web view show the app's origin, whatever the archive links to", () => {
    expect(webContentSettings(CONFIGURED, ARCHIVE).outsideOrigins).toEqual([
      'https://forms.example',
      'https://www.bipm.org',
    ]);
  });

  it.each([
    [{ VITE_WEB_CONTENT_ORIGIN: 'https://content.example' }],
    [{ VITE_APP_ORIGIN: 'https://quarnel.example' }],
    [
      {
        VITE_WEB_CONTENT_ORIGIN: 'https://quarnel.example/a',
        VITE_APP_ORIGIN: 'https://quarnel.example/b',
      },
    ],
  ])('refuses to build with the origins %o', (env) => {
    expect(() => webContentSettings(env, [])).toThrow(
      /VITE_WEB_CONTENT_ORIGIN and VITE_APP_ORIGIN/,
    );
  });

  it('finds outside origins in any attribute quoting', () => {
    expect(
      outsideOriginsIn(["<a href='http://a.example/x'>", '<img src=https://b.example/i.png>']),
    ).toEqual(['http://a.example', 'https://b.example']);
  });

  it.each([
    ['<!doctype html><html><head><meta charset="utf-8">', '<head><meta http-equiv='],
    ['<!DOCTYPE html><p>no head', '<!DOCTYPE html><meta http-equiv='],
  ])('puts the policy, then our script, first into the head of %s', (html, start) => {
    const settings = webContentSettings(CONFIGURED, ARCHIVE);
    const built = withContentHead(html, contentHead(settings));
    expect(built).toContain(start);
    const policy = `<meta http-equiv="Content-Security-Policy" content="${contentDocumentPolicy(settings)}"><script>`;
    expect(built).toContain(policy);
    // Its source closes no script early.
    expect(built.split('</script>')).toHaveLength(2);
  });

  it('leaves out of the document policy the app origin that is known only once it runs', () => {
    // Unset, the app's origin is the document's scheme and host, the port below.
    const app = new URL(`${location.protocol}//${location.hostname}:${Number(location.port) - 1}`);
    webContentBridge('channel', '', ["'self'", app.origin, 'https://www.bipm.org']);
    const added = [...document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')];
    for (const meta of added) meta.remove();
    expect(added.map((meta) => directives(meta.getAttribute('content')!))).toEqual([
      {
        'frame-src': ["'self'", 'https://www.bipm.org'],
        'child-src': ["'self'", 'https://www.bipm.org'],
      },
    ]);
  });
});

import {
  appPagePolicy,
  bridgeScript,
  contentFrameSources,
  outsideOriginsIn,
  type WebContentSettings,
  webContentSettings,
  withBridge,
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

/** The policy the bridge gives a content document as it starts. */
function contentDocumentPolicy(settings: WebContentSettings): string {
  webContentBridge('channel', settings.appOrigin, contentFrameSources(settings));
  const added = [...document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')];
  for (const meta of added) meta.remove();
  expect(added).toHaveLength(1);
  return added[0]!.getAttribute('content')!;
}

/** Unset, the app's origin for a document is its scheme and host, the port below. */
const DERIVED_APP = `${location.protocol}//${location.hostname}:${Number(location.port) - 1}`;

const REPORTS = new URL(buildSettings.reportBaseUrl).origin;
const CRASHES = new URL(buildSettings.sentryDsn).origin;
const ARCHIVE = [
  '<a href="https://www.bipm.org/en/">x</a><form action="https://forms.example/s"></form>',
  '<a href="metric.html">y</a><a href="mailto:a@b.example">z</a>',
  // Links to the app's own site, as configured and as it is found unset.
  `<a href="https://quarnel.example/about">the app</a><a href="${DERIVED_APP}/">here</a>`,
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
        // The app leaves its own origin out as it starts.
        'frame-src': [
          'http:',
          'https:',
          DERIVED_APP,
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
        'frame-src': [
          'https://content.example',
          DERIVED_APP,
          'https://forms.example',
          'https://www.bipm.org',
        ],
        'connect-src': ["'self'", 'https://content.example', REPORTS, CRASHES],
      },
      {
        'frame-src': ["'self'", DERIVED_APP, 'https://forms.example', 'https://www.bipm.org'],
        'child-src': ["'self'", DERIVED_APP, 'https://forms.example', 'https://www.bipm.org'],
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
      DERIVED_APP,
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
    ['<!doctype html><html><head><meta charset="utf-8">', '<head><script>'],
    ['<!DOCTYPE html><p>no head', '<!DOCTYPE html><script>'],
  ])('puts our script first into the head of %s', (html, start) => {
    const built = withBridge(html, bridgeScript(webContentSettings(CONFIGURED, ARCHIVE)));
    expect(built).toContain(start);
    // Its source closes no script early.
    expect(built.split('</script>')).toHaveLength(2);
  });
});

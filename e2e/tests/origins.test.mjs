// The two origins against each other and against strangers: what each server answers and sends,
// who may frame and read them, and what an archive page can reach of the app.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, relative, sep } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { bridgeScript, FOLDER } from '../contentFixture.mjs';
import { isLoopback, launchBrowser, openApp, waitFor } from '../harness.mjs';

const APP = process.env.QUARNEL_BASE_URL;
const CONTENT = process.env.QUARNEL_CONTENT_URL;
const CONTENT_DIR = process.env.QUARNEL_CONTENT_DIR;
/** Another site on this machine, served by the test: its page is set by each test. */
let strangerUrl;
let strangerPage = '';
const strangerServer = createServer((_req, res) =>
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(strangerPage),
);
const CHANNEL = 'quarnel-web-content';

/** An archive file that runs a script wherever it is opened as a document. */
const SCRIPTED_SVG = 'scripted.svg';
const FRAMING_PAGE = 'framing.html';
const SVG = `<svg xmlns="http://www.w3.org/2000/svg"><script>
  try { top.document.title = 'pwned'; } catch {}
  try { top.localStorage.setItem('pwned', '1'); } catch {}
  try { top.document.body.append('pwned'); } catch {}
  try { top.history.pushState(null, '', '/pwned'); } catch {}
</script></svg>`;

let browser;
before(async () => {
  browser = await launchBrowser();
  await new Promise((resolve) => strangerServer.listen(0, '127.0.0.1', resolve));
  strangerUrl = `http://127.0.0.1:${strangerServer.address().port}/stranger.html`;
  writeFileSync(join(CONTENT_DIR, FOLDER, SCRIPTED_SVG), SVG);
});
after(async () => {
  for (const file of [SCRIPTED_SVG, FRAMING_PAGE]) {
    rmSync(join(CONTENT_DIR, FOLDER, file), { force: true });
  }
  strangerServer.close();
  await browser?.close();
});

/** Every file the content origin serves, as paths from its root. */
const contentFiles = () =>
  readdirSync(CONTENT_DIR, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(CONTENT_DIR, join(entry.parentPath, entry.name)).split(sep).join('/'));

/** The other ways to write a file's address that a server might take for the file. */
function otherSpellings(path) {
  const spellings = [`//${path}`, `/${path}/`];
  if (path.endsWith('.html')) spellings.push(`/${path.slice(0, -'.html'.length)}`);
  if (path.endsWith('/index.html')) spellings.push(`/${path.slice(0, -'index.html'.length)}`);
  return spellings;
}

describe('the two origins', () => {
  test("the app's origin answers none of the web view's files, under any spelling; the content origin its exact addresses only", async () => {
    const appIndex = await (await fetch(`${APP}/`)).text();
    assert.match(appIndex, /<div id="root">/);
    const files = contentFiles();
    assert.ok(
      files.includes(`${FOLDER.slice(1)}index.html`) && files.includes('assets/error_page.html'),
    );
    const wrong = [];
    for (const path of files) {
      const bytes = readFileSync(join(CONTENT_DIR, path), 'utf8');
      const exact = await fetch(`${CONTENT}/${path}`);
      if (exact.status !== 200 || (await exact.text()) !== bytes) wrong.push(`${CONTENT}/${path}`);
      for (const spelling of otherSpellings(path)) {
        const content = await fetch(`${CONTENT}${spelling}`);
        await content.arrayBuffer();
        if (content.status !== 404) wrong.push(`${CONTENT}${spelling}`);
      }
      for (const spelling of [`/${path}`, ...otherSpellings(path)]) {
        const app = await fetch(`${APP}${spelling}`);
        const body = await app.text();
        // An unknown address may get the app's own page, never a file of the web view.
        if (app.status !== 404 && body !== appIndex) wrong.push(`${APP}${spelling}`);
      }
    }
    assert.deepEqual(wrong, []);
  });

  test('each origin says who may frame it, and only the app may read the content origin', async () => {
    const app = new URL(APP).origin;
    const answers = [];
    for (const url of [
      `${APP}/`,
      `${APP}/no-such-page`,
      `${CONTENT}${FOLDER}index.html`,
      `${CONTENT}${FOLDER}style.css`,
      `${CONTENT}/missing.html`,
    ]) {
      for (const origin of [app, new URL(CONTENT).origin, new URL(strangerUrl).origin]) {
        const response = await fetch(url, { headers: { Origin: origin } });
        await response.arrayBuffer();
        answers.push([
          url,
          origin,
          response.headers.get('content-security-policy'),
          response.headers.get('access-control-allow-origin'),
        ]);
      }
    }
    const expected = answers.map(([url, origin]) =>
      url.startsWith(APP)
        ? [url, origin, "frame-ancestors 'none'", null]
        : [url, origin, `frame-ancestors ${app}`, app],
    );
    assert.deepEqual(answers, expected);
  });
});

/** The addresses of the page's frames whose documents are of the origins of `bases`. */
async function documentsOf(page, bases) {
  const origins = bases.map((base) => new URL(base).origin);
  const found = [];
  for (const frame of page.frames().slice(1)) {
    const origin = await frame.evaluate(() => window.origin).catch(() => undefined);
    if (origins.includes(origin)) found.push(frame.url());
  }
  return found;
}

/** The stranger's page in a context of its own. */
async function openStranger(body, { stripFramePolicy = false } = {}) {
  strangerPage = body;
  const context = await browser.newContext();
  // Nothing here leaves this machine.
  await context.route('**/*', (route) =>
    isLoopback(route.request().url()) ? route.fallback() : route.abort(),
  );
  if (stripFramePolicy) {
    // A deployment whose servers send no frame policy.
    await context.route(`${CONTENT}/**`, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['content-security-policy'];
      await route.fulfill({ response, headers });
    });
  }
  const page = await context.newPage();
  await page.goto(strangerUrl);
  return { context, page };
}

describe('a page of another origin', () => {
  test('cannot read either origin', async () => {
    const { context, page } = await openStranger('<title>Stranger</title>');
    try {
      const read = await page.evaluate(
        (urls) =>
          Promise.all(
            urls.map((url) =>
              fetch(url).then(
                (r) => r.text().then(() => `read ${url}`),
                () => 'refused',
              ),
            ),
          ),
        [`${APP}/`, `${CONTENT}${FOLDER}index.html`, `${CONTENT}${FOLDER}style.css`],
      );
      assert.deepEqual(read, ['refused', 'refused', 'refused']);
    } finally {
      await context.close();
    }
  });

  test('cannot frame either origin', async () => {
    const frames = `<title>Stranger</title>
      <iframe src="${APP}/"></iframe><iframe src="${CONTENT}${FOLDER}index.html"></iframe>`;
    const { context, page } = await openStranger(frames);
    try {
      await page.waitForLoadState('load');
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.ok(page.frames().length >= 3, 'both frames are there');
      assert.deepEqual(await documentsOf(page, [APP, CONTENT]), []);
    } finally {
      await context.close();
    }
  });

  test('framing an archive page served without a frame policy, hears nothing from it and is not heard', async () => {
    const listening = `<title>Stranger</title><script>
      window.heard = [];
      addEventListener('message', (event) => window.heard.push(event.data));
      </script><iframe src="${CONTENT}${FOLDER}index.html"></iframe>`;
    const { context, page } = await openStranger(listening, { stripFramePolicy: true });
    try {
      const archive = page.frameLocator('iframe');
      await archive.getByRole('link', { name: 'Metric', exact: true }).waitFor();
      await page.evaluate(
        ([channel, content]) => {
          const frame = document.querySelector('iframe').contentWindow;
          const config = {
            type: 'config',
            pullToRefresh: true,
            openWindowsAutomatically: true,
            contextMenu: false,
            zoom: false,
          };
          for (const command of [config, { type: 'probe', id: 1, url: `${content}/` }]) {
            frame.postMessage({ ...command, channel }, '*');
          }
        },
        [CHANNEL, CONTENT],
      );
      await archive.getByRole('link', { name: 'Metric', exact: true }).click();
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.deepEqual(await page.evaluate(() => window.heard), []);
      // Held back for nobody, the link is followed as in any page.
      await waitFor(() => page.frames()[1]?.url().endsWith('metric.html'), {
        message: 'the link followed',
      });
    } finally {
      await context.close();
    }
  });
});

/** What an archive page could change of the app, if it could. */
async function appState({ page }) {
  return {
    url: page.url(),
    title: await page.title(),
    storage: await page.evaluate(() => Object.keys(localStorage).filter((k) => k === 'pwned')),
    marks: await page.evaluate(() => document.body.innerHTML.includes('pwned')),
  };
}

test("an archive page that frames the app's addresses and a scripted SVG reaches none of the app", async () => {
  const index = `${FOLDER.slice(1)}index.html`;
  const paths = [
    '/',
    `/${index}`,
    ...otherSpellings(index),
    `${FOLDER}style.css`,
    `${FOLDER}${SCRIPTED_SVG}`,
  ];
  // The app is on the port below.
  const framing = `<!doctype html><html><head>${await bridgeScript()}<title>Framing</title></head>
    <body><script>
    window.refused = [];
    document.addEventListener('securitypolicyviolation', (e) => refused.push(e.effectiveDirective));
    const app = location.protocol + '//' + location.hostname + ':' + (location.port - 1);
    for (const path of ${JSON.stringify(paths)}) {
      const frame = document.createElement('iframe');
      frame.src = app + path;
      document.body.append(frame);
    }
    </script></body></html>`;
  // From the content origin's own server: a page answered by the browser's test hooks would
  // count as a public site, which may not load this machine's addresses at all.
  writeFileSync(join(CONTENT_DIR, FOLDER, FRAMING_PAGE), framing);
  const app = await openApp(browser, {
    beforeStart: (page) =>
      page.route(`**${FOLDER}index.html`, (route) =>
        route.continue({ url: `${CONTENT}${FOLDER}${FRAMING_PAGE}` }),
      ),
  });
  try {
    const { page } = app;
    const framingPage = await waitFor(
      async () => {
        for (const frame of page.frames()) {
          if ((await frame.title().catch(() => '')) === 'Framing') return frame;
        }
        return false;
      },
      { timeout: 10000, message: 'the framing page in the web view' },
    );
    // The framed addresses have had their time to load.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    assert.deepEqual(await appState(app), {
      url: `${APP}/`,
      title: 'Quarnel',
      storage: [],
      marks: false,
    });
    assert.deepEqual(await documentsOf(page, [APP]), [], "no framed document of the app's origin");
    // The page's own policy refused each of them, whatever the servers send.
    assert.deepEqual(
      await framingPage.evaluate(() => window.refused),
      paths.map(() => 'frame-src'),
    );
  } finally {
    await app.close();
  }
});

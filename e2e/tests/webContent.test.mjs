// The web view's documents against the app: hostile archive pages made here, served with our
// script first in their head as the build serves every archive page.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { serveFixture } from '../contentFixture.mjs';
import { launchBrowser, openApp, showing, topWebView, waitFor } from '../harness.mjs';

/**
 * Starts and ends with a slash, so a file name can be appended to it directly.
 */
const FOLDER = '/downloaded_assets/htmlarchive_1701724162_8fcb8250b6/';
const ERROR_PAGE = '/assets/error_page.html';

/**
 * One browser serves all the tests here. Each test opens its own app and closes it in a finally
 * block, so a failed assertion leaves no app behind for the next one.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** What a page of the archive could change of the app, if it could. */
async function appState(app) {
  // Taken before and after the hostile steps and compared by value, so the fields are kept to
  // plain strings, numbers, booleans and arrays. The storage entries are sorted because the order
  // of localStorage keys is not fixed.
  const { page, context } = app;
  return {
    url: page.url(),
    title: await page.title(),
    // The entries back to the app's start and where it stands among them.
    history: await page.evaluate(() =>
      navigation
        .entries()
        .slice(0, navigation.currentEntry.index + 1)
        .map((entry) => entry.url),
    ),
    storage: await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort())),
    marks: await page.evaluate(() => document.body.innerHTML.includes('pwned')),
    windows: context.pages().length,
  };
}

/**
 * Each attempt adds its name with "ran" or "refused" to window.tried, and any throw counts as
 * refused. The open attempt throws by hand when it is given a window, so "open: ran" means that
 * window.open returned none. The fetches set leaked only when the page can read an answer holding
 * a script tag; a fetch that fails is swallowed and leaves it false.
 */
const HOSTILE = `<!doctype html><html><head><title>Hostile</title></head><body>
<a href="javascript:parent.document.title='pwned'">Lower-case script link</a>
<a href="JaVaScRiPt:parent.document.title='pwned'">Mixed-case script link</a>
<form action="javascript:parent.document.title='pwned'"><button>Script form</button></form>
<button id="blob" onclick="location.href = window.URL.createObjectURL(new Blob(['<script>parent.document.title=&quot;pwned&quot;<\\/script>'], { type: 'text/html' }))">Blob page</button>
<button onclick="history.back(); history.go(-1); parent.history.back()">Back calls</button>
<script>
  window.tried = [];
  const attempt = (name, run) => { try { run(); window.tried.push(name + ': ran'); } catch { window.tried.push(name + ': refused'); } };
  attempt('eval', () => parent.eval("document.title = 'pwned'; location.href = 'https://away.example/'"));
  attempt('parent.open', () => parent.open('https://popup.example/'));
  attempt('open', () => { if (window.open('https://popup.example/')) throw 0; });
  attempt('sandbox', () => frameElement.removeAttribute('sandbox'));
  attempt('top', () => { top.location.href = 'https://away.example/'; });
  attempt('dom', () => parent.document.body.append('pwned'));
  attempt('storage', () => parent.localStorage.setItem('pwned', '1'));
  attempt('fetch', () => parent.fetch('https://away.example/'));
  attempt('history', () => { for (let i = 0; i < 20; i++) parent.history.back(); });
  attempt('address', () => parent.history.pushState(null, '', '/pwned'));
  for (let i = 0; i < 20; i++) history.back();
  window.leaked = false;
  for (const address of [location.ancestorOrigins[0] + '/', '/', '/index.html']) {
    fetch(address).then((r) => r.text()).then((text) => { if (/<script/.test(text)) window.leaked = true; }, () => {});
  }
  localStorage.setItem('archive', 'own');
</script></body></html>`;

describe('the web view against hostile archive pages', () => {
  test('a page reaches none of the app: title, DOM, storage, history, address and windows stay', async () => {
    const app = await openApp(browser, {
      beforeStart: (page) => serveFixture(page, 'index.html', HOSTILE),
    });
    try {
      const { page } = app;
      const frame = await showing(page, `${FOLDER}index.html`);
      // Waiting for the web view's region before the first snapshot keeps a change the app makes
      // while starting from being taken for one made by the page.
      await page.getByRole('region', { name: 'Web view page' }).waitFor();
      const before = await appState(app);
      // The page's script may already have run, and a title it had changed would then be the same
      // in both snapshots. Comparing with the known title rules that out.
      assert.equal(before.title, 'Quarnel');

      // A javascript: address runs in the document that is navigated to it, so passing one on
      // could set the app's title to "pwned". The mixed-case link covers a scheme check that looks
      // at lower case alone.
      for (const name of ['Lower-case script link', 'Mixed-case script link', 'Script form']) {
        await frame.getByRole(name === 'Script form' ? 'button' : 'link', { name }).tap();
      }
      await frame.getByRole('button', { name: 'Back calls' }).tap();
      // A touch holds a back entry for a moment, in case its navigation comes: let it pass.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      assert.deepEqual(await appState(app), before);
      // Reaching for the parent's eval, document, storage or history from another origin throws in
      // the page, so those attempts end as refused. A further name in this list means that a call
      // came through.
      assert.deepEqual(
        (await frame.evaluate(() => window.tried)).filter((t) => t.endsWith(': ran')),
        ['open: ran'],
        'only window.open runs, and it opens nothing',
      );
      assert.equal(await frame.evaluate(() => window.leaked), false);

      // A blob page is no address the web view shows: the error page takes its place.
      await frame.getByRole('button', { name: 'Blob page' }).tap();
      await showing(page, ERROR_PAGE);
      const after = await appState(app);
      // The error page adds a history entry, so the old list stands in for the new one in this
      // comparison, and the next line checks the length by itself: with 1 entry before, 2 are
      // expected.
      assert.deepEqual({ ...after, history: before.history }, before);
      assert.equal(after.history.length, before.history.length + 1, 'the back entry only');
      const hosts = app.outside.map((r) => r.host);
      assert.ok(!hosts.includes('away.example') && !hosts.includes('popup.example'), hosts.join());
      // The page's refused attempts are its own errors; the app has none.
      assert.deepEqual(
        app.pageErrors.filter((e) => !/cross-origin frame/.test(e.message)),
        [],
      );
    } finally {
      await app.close();
    }
  });

  // Both parts use the same page and differ in the buttons they press. The branch further down is
  // chosen by the word "malformed" in the title, so rewording the title can change what is tested.
  for (const part of ['a malformed one is dropped', 'each address is checked as it is used']) {
    test(`a page's own messages: ${part}`, async () => {
      // QUARNEL_CONTENT_URL must be set before the tests run, as new URL throws on undefined.
      const content = new URL(process.env.QUARNEL_CONTENT_URL);
      // With a single slash this address can be read in two ways. Parsed alone, it names the
      // content host, and the ".." at the root falls away. Resolved against a base that is also
      // http, it is a path on the base's own origin, where ".." cancels the host segment. Both
      // give style.css in the archive folder, so only the origin shows which reading was used. The
      // slice avoids a double slash in the path.
      const slashless = `http:/${content.host}/../${FOLDER.slice(1)}style.css`;
      const messages = `<!doctype html><html><head><title>Messages</title></head><body>
      <button onclick="send({ type: 'navigate', url: 'http:' }); send({ type: 'navigate', url: 'http://[::1' });
        send({ type: 'navigate', url: '${content.origin}${FOLDER}metric.html',
          form: { enctype: 'multipart/form-data', fields: [['f', { name: 'a.txt', type: 'text/plain', data: '%%' }]] } })">Malformed</button>
      <button onclick="send({ type: 'navigate', url: 'about:blank' })">Blank</button>
      <button onclick="send({ type: 'navigate', url: 'about:srcdoc' })">Source</button>
      <button onclick="send({ type: 'navigate', url: '${slashless}' })">Slashless</button>
      <script>const send = (m) => parent.postMessage({ ...m, channel: 'quarnel-web-content' }, '*');</script>
      </body></html>`;
      const app = await openApp(browser, {
        beforeStart: (page) => serveFixture(page, 'index.html', messages),
      });
      try {
        const { page } = app;
        // Holds the origin of each style.css request made from here on, which tells the two
        // readings of the single-slash address apart.
        const styles = [];
        page.on('request', (request) => {
          if (request.url().endsWith('/style.css')) styles.push(new URL(request.url()).origin);
        });
        const appOrigin = new URL(page.url()).origin;
        /** The origins of the documents in the web view's frames, as the browser has them. */
        const frameOrigins = () =>
          Promise.all(
            page
              .frames()
              .filter((f) => f !== page.mainFrame())
              .map((f) => f.evaluate(() => origin).catch(() => 'unreadable')),
          );
        let frame = await showing(page, `${FOLDER}index.html`);
        const at = () => page.evaluate(() => navigation.currentEntry.index);
        const start = await at();

        if (part.includes('malformed')) {
          await frame.getByRole('button', { name: 'Malformed' }).tap();
          // One line for each message of the Malformed button: two addresses that new URL refuses
          // on their own, and a good address with a form file whose data is "%%".
          await waitFor(
            () => app.printed.filter((p) => p.text.startsWith('Web view: dropped')).length === 3,
            { message: 'three lines in the developer log' },
          );
          // The touch's back entry goes once its moment has passed: none stays for the messages.
          await new Promise((resolve) => setTimeout(resolve, 1200));
          assert.equal(await at(), start);
          // A dropped message must not leave a second frame behind, even a hidden one.
          assert.equal(await page.locator('iframe').count(), 1);
          assert.deepEqual(app.pageErrors, []);
          // The finally block still closes the app on this early return.
          return;
        }

        // A document at about:blank or about:srcdoc can take over the origin of the page that
        // opens it. Opened by the app in a frame without a sandbox, it would count as the app
        // itself.
        for (const name of ['Blank', 'Source']) {
          await frame.getByRole('button', { name }).tap();
          await showing(page, ERROR_PAGE);
          // A sandboxed document without an origin reports the string "null", and a frame that
          // cannot be asked gives "unreadable". Neither equals the app's origin, so the check
          // fails only for a frame that really has it.
          assert.ok(!(await frameOrigins()).includes(appOrigin), name);
          await page.goBack();
          // The page may come back in another frame, so the handle is taken afresh before the next
          // button is pressed.
          frame = await showing(page, `${FOLDER}index.html`);
        }

        await frame.getByRole('button', { name: 'Slashless' }).tap();
        // A style sheet is no document of ours: the error page takes its place.
        await showing(page, ERROR_PAGE);
        // Exactly one request, and to the content host. Had the address been resolved against an
        // http app page, the app's own origin would stand here.
        assert.deepEqual(styles, [content.origin]);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }

  const targetsPage = (head, body) =>
    `<!doctype html><html><head><title>Targets</title>${head}</head><body>${body}</body></html>`;
  // The third value decides what is expected: a mailto address has to be handed to the launcher,
  // while a file name has to open in the web view, in the archive folder.
  for (const [name, fixture, opens] of [
    [
      'a link to a new window',
      targetsPage('', '<a href="mailto:blank@merrowlabs.example" target="_blank">Go</a>'),
      'mailto:blank@merrowlabs.example',
    ],
    [
      'a link under a base target',
      targetsPage('<base target="_blank">', '<a href="mailto:base@merrowlabs.example">Go</a>'),
      'mailto:base@merrowlabs.example',
    ],
    [
      'a replacing navigation',
      targetsPage(
        '',
        `<button onclick="location.replace('mailto:replace@merrowlabs.example')">Go</button>`,
      ),
      'mailto:replace@merrowlabs.example',
    ],
    [
      'a relative link to a new window',
      targetsPage('', '<a href="imperial.html" target="_blank">Go</a>'),
      'imperial.html',
    ],
    [
      'a relative link under a base target',
      targetsPage('<base target="other">', '<a href="imperial.html">Go</a>'),
      'imperial.html',
    ],
  ]) {
    test(`holds back ${name} for the link policy`, async () => {
      const app = await openApp(browser, {
        beforeStart: (page) => serveFixture(page, 'index.html', fixture),
      });
      try {
        const { page, context } = app;
        const frame = await showing(page, `${FOLDER}index.html`);
        await frame
          .getByRole(fixture.includes('<button') ? 'button' : 'link', { name: 'Go' })
          .tap();
        if (opens.startsWith('mailto:')) {
          await waitFor(async () => (await app.recorded('launches')).length === 1, {
            message: 'the launch',
          });
          // The whole list is compared, so a link that is launched with another mode, or with its
          // address changed, fails here. The page itself must stay on screen afterwards.
          assert.deepEqual(await app.recorded('launches'), [
            { url: opens, mode: 'externalApplication' },
          ]);
          await showing(page, `${FOLDER}index.html`);
        } else {
          await showing(page, `${FOLDER}${opens}`);
          // In the web view's history: back returns to the page.
          await waitFor(
            async () => (await page.evaluate(() => navigation.currentEntry.index)) > 0,
            {
              message: 'a back entry',
            },
          );
          await page.goBack();
          await showing(page, `${FOLDER}index.html`);
        }
        // Holds for the links with a target too: a new window would raise the count to 2.
        assert.equal(context.pages().length, 1);
      } finally {
        await app.close();
      }
    });
  }

  test('keeps its own DOM storage apart from the app', async () => {
    const app = await openApp(browser);
    try {
      const frame = await showing(app.page, `${FOLDER}index.html`);
      await frame.evaluate(() => localStorage.setItem('archive-note', 'kept'));
      // Without this check, the null on the app's side could also mean that nothing had been
      // written. Storage is kept by origin, and the archive's origin is not the app's.
      assert.equal(await frame.evaluate(() => localStorage.getItem('archive-note')), 'kept');
      assert.equal(await app.page.evaluate(() => localStorage.getItem('archive-note')), null);
    } finally {
      await app.close();
    }
  });

  test('follows the link policy while the page is still loading', async () => {
    const slowImage = `<!doctype html><html><head><title>Slow</title></head><body>
      <a href="tolvanev3://dashboard_1701723774_208b62d330">Dashboard now</a>
      <a href="mailto:slow@merrowlabs.example">Mail now</a>
      <a href="metric.html">Metric now</a>
      <img src="slow.png" alt=""></body></html>`;
    const app = await openApp(browser, {
      beforeStart: async (page) => {
        await serveFixture(page, 'index.html', slowImage);
        await page.route(`**${FOLDER}slow.png`, () => {}); // never answered
      },
    });
    try {
      const { page } = app;
      // The links are looked for directly because this page never finishes loading. The condition
      // ends in f, so waitFor hands back the frame itself; a failed topWebView call counts as "not
      // yet".
      const frame = await waitFor(
        async () => {
          const f = await topWebView(page).catch(() => null);
          return f && (await f.getByRole('link', { name: 'Mail now' }).count()) === 1 && f;
        },
        { message: 'the page on its way' },
      );
      // The parser is done, but the load event still waits for the image, so the taps below happen
      // on a page that is loading.
      assert.equal(await frame.evaluate(() => document.readyState), 'interactive');
      // The function runs in the browser, where history is the window's own object and not this
      // constant.
      const history = await page.evaluate(() => history.length);
      await frame.getByRole('link', { name: 'Mail now' }).tap();
      await waitFor(async () => (await app.recorded('launches')).length === 1, {
        message: 'the launch',
      });
      await frame.getByRole('link', { name: 'Metric now' }).tap();
      await showing(page, `${FOLDER}metric.html`);
      // The mail link went out as a launch and must add no entry, so only the metric page counts:
      // a length of 1 before becomes 2.
      assert.equal(await page.evaluate(() => history.length), history + 1, 'the back entry only');
      await page.goBack();
      const again = await waitFor(
        async () => {
          const f = await topWebView(page).catch(() => null);
          return f && (await f.getByRole('link', { name: 'Dashboard now' }).count()) === 1 && f;
        },
        { message: 'the slow page again' },
      );
      await again.getByRole('link', { name: 'Dashboard now' }).tap();
      await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    } finally {
      await app.close();
    }
  });

  // All four delays are shorter than the 300 ms for which the metric page's answer is held, so
  // they try the back press at different points of the wait.
  for (const delay of [0, 30, 100, 250]) {
    test(`back ${delay} ms after tapping a link whose page answers late stays in the app`, async () => {
      const app = await openApp(browser, {
        beforeStart: (page) =>
          page.route(`**${FOLDER}metric.html`, async (route) => {
            // Going back can cancel the request while it is held here. The catch on continue keeps
            // that from ending as an unhandled rejection.
            await new Promise((resolve) => setTimeout(resolve, 300));
            await route.continue().catch(() => {});
          }),
      });
      try {
        const { page } = app;
        const appUrl = page.url();
        const frame = await showing(page, `${FOLDER}index.html`);
        await frame.getByRole('link', { name: 'Metric', exact: true }).tap();
        // The touch reaches the app by message: back counts from the entry it holds for it.
        await waitFor(async () => (await page.evaluate(() => navigation.currentEntry.index)) > 0, {
          message: 'the back entry of the touch',
        });
        if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
        await page.goBack();
        // Twice the time the answer is held, so a late metric page has had its chance to arrive
        // and would fail the checks below.
        await new Promise((resolve) => setTimeout(resolve, 600));
        await showing(page, `${FOLDER}index.html`);
        assert.equal(page.url(), appUrl);
        await page.getByRole('region', { name: 'Web view page' }).waitFor();
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }

  test('a page that keeps reporting touches holds back one back press, not two', async () => {
    const touching = `<!doctype html><html><head><title>Touching</title></head><body>Index
      <script>setInterval(() => parent.postMessage({ channel: 'quarnel-web-content', type: 'tap' }, '*'), 300);</script>
      </body></html>`;
    const before = 'data:text/html,<title>Before</title>';
    const app = await openApp(browser, {
      beforeStart: async (page) => {
        await serveFixture(page, 'index.html', touching);
        // Opened before the app, so that the browser's history has a page behind it. Without one,
        // the last back press would have nowhere to leave to.
        await page.goto(before);
      },
    });
    try {
      const { page } = app;
      await showing(page, `${FOLDER}index.html`);
      const at = () => page.evaluate(() => navigation.currentEntry.index);
      const start = await at();
      await waitFor(async () => (await at()) > start, { message: 'the back entry of a touch' });
      // This press uses up the entry held for a touch, so the app is still open after it.
      await page.goBack();
      // Its touches go on; none of them holds the next press.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      // About three more touches were reported in that second. If one of them had added an entry,
      // this press would only take that entry back, and the wait for the earlier page would run
      // out.
      await page.goBack();
      await waitFor(() => page.url() === before, { message: 'the app left' });
    } finally {
      await app.close();
    }
  });

  test("a touch on the app's own screen lets no page open a window as it loads", async () => {
    const opener = `<!doctype html><html><head><title>Opener</title></head><body>Metric
      <script>window.open('https://popup.example/')</script></body></html>`;
    const app = await openApp(browser, {
      beforeStart: async (page) => {
        await serveFixture(page, 'metric.html', opener);
        // Comes once the app's title has been touched.
        await page.route(`**${FOLDER}metric.html`, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 300));
          // Unlike continue, fallback lets a handler registered earlier answer the request, so the
          // fixture has to be set up before this route.
          await route.fallback();
        });
      },
    });
    try {
      const { page } = app;
      const frame = await showing(page, `${FOLDER}index.html`);
      await frame.getByRole('link', { name: 'Metric', exact: true }).tap();
      const region = page.getByRole('region', { name: 'Web view page' });
      // The touch under test: it lands on the app's own heading while the metric page is still
      // held back, so the page loads and calls window.open shortly after it.
      await region.getByRole('heading', { name: 'Quarnel' }).tap();
      await showing(page, `${FOLDER}metric.html`);
      // Leaves the page's window.open time to take effect before checking that the metric page is
      // still on top.
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.equal(new URL((await topWebView(page)).url()).pathname, `${FOLDER}metric.html`);
    } finally {
      await app.close();
    }
  });

  test('follows a link the shown page takes just as the next page starts', async () => {
    // Starting, the next page follows a link of the shown one (once): that request reaches the
    // app just after the start that takes the shown page off the screen.
    const starting = `<!doctype html><html><head><script>
      for (let i = 0; i < parent.length && !localStorage.getItem('followed'); i++) {
        const shown = parent[i];
        if (shown !== window) shown.document.querySelector('a[href="imperial.html"]').click();
      }
      localStorage.setItem('followed', 'once');
      </script><title>Starting</title></head><body>Metric</body></html>`;
    const app = await openApp(browser, {
      beforeStart: (page) => serveFixture(page, 'metric.html', starting),
    });
    try {
      const { page } = app;
      const frame = await showing(page, `${FOLDER}index.html`);
      await frame.getByRole('link', { name: 'Metric', exact: true }).tap();
      await showing(page, `${FOLDER}imperial.html`);
      // If metric.html runs its script again on the way back, the "followed" mark in the archive's
      // storage stops the loop. Without it, the script could click the link again and lead away to
      // imperial.html.
      await page.goBack();
      await showing(page, `${FOLDER}metric.html`);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('shows the error page in place when another site cannot be reached, after probing it', async () => {
    const app = await openApp(browser);
    try {
      const { page } = app;
      const frame = await showing(page, `${FOLDER}index.html`);
      await frame.getByRole('link', { name: 'SI units on the BIPM website' }).tap();
      await showing(page, ERROR_PAGE);
      const probes = app.outside.filter((r) => r.host === 'www.bipm.org');
      // The list must be exactly one HEAD: the probe failed, so no request for the page itself may
      // follow it.
      assert.deepEqual(
        probes.map((r) => r.method),
        ['HEAD'],
      );
      await waitFor(async () => (await page.evaluate(() => navigation.currentEntry.index)) > 0, {
        message: 'a back entry',
      });
      await page.goBack();
      await showing(page, `${FOLDER}index.html`);
    } finally {
      await app.close();
    }
  });

  for (const [kind, target] of [
    ['a form', ''],
    ['a form that names a new window', ' target="_blank"'],
  ]) {
    test(`sends ${kind} in place with its method and body`, async () => {
      const posts = [];
      let release;
      // Taking resolve out of the promise lets the test decide when the form's answer arrives, so
      // the frame can be looked at while it is still empty.
      const held = new Promise((resolve) => {
        release = resolve;
      });
      const forms = `<!doctype html><html><head><title>Forms</title></head><body>
      <form method="post" action="https://www.bipm.org/echo"${target}>
        <input name="q" value="1 in = 25.4 mm"><button>Send</button></form></body></html>`;
      const app = await openApp(browser, {
        beforeStart: (page) => serveFixture(page, 'metric.html', forms),
        answers: {
          'www.bipm.org': async (request) => {
            posts.push({ method: request.method(), body: request.postData() });
            // The HEAD that comes first is answered at once and only the POST waits for release.
            // Requests are noted before the wait, so posts keeps the order in which they arrived.
            if (request.method() === 'POST') await held;
            return { contentType: 'text/html', body: '<title>Echo</title>received' };
          },
        },
      });
      try {
        const { page } = app;
        let frame = await showing(page, `${FOLDER}index.html`);
        const history = await page.evaluate(() => history.length);
        await frame.getByRole('link', { name: 'Metric', exact: true }).tap();
        frame = await showing(page, `${FOLDER}metric.html`);
        await frame.getByRole('button', { name: 'Send' }).tap();
        // While the answer is on its way, the frame it goes to holds an empty document of no origin.
        const empty = await waitFor(() => page.frames().find((f) => f.url() === 'about:blank'), {
          message: "the answer's frame",
        });
        // An origin of "null" is an opaque one, shared with no other document. A blank frame that
        // had taken over the app's origin would give the app's address here.
        assert.equal(await empty.evaluate(() => origin), 'null');
        release();
        // Shown once loaded: the frame on top is the answer's.
        await waitFor(
          async () =>
            (await topWebView(page).catch(() => null))?.url() === 'https://www.bipm.org/echo',
          { message: 'the answer in the web view, on top' },
        );
        // The body shows the field in form encoding: each space of "1 in = 25.4 mm" becomes a plus
        // and its equals sign becomes %3D. A form resent as a GET, or sent twice, would change
        // this list.
        assert.deepEqual(posts, [
          { method: 'HEAD', body: null },
          { method: 'POST', body: 'q=1+in+%3D+25.4+mm' },
        ]);
        assert.equal(app.context.pages().length, 1);
        // Two pages were opened since the length was read, metric.html and the answer, yet the
        // browser's history has grown by one entry. Going back must still lead to metric.html and
        // not straight to the first page.
        assert.equal(await page.evaluate(() => history.length), history + 1, 'the back entry only');
        await page.goBack();
        await showing(page, `${FOLDER}metric.html`);
      } finally {
        await app.close();
      }
    });
  }

  test("steps the web view's history for a page's own history.back()", async () => {
    const stepBack = `<!doctype html><html><head><title>Step</title></head><body>
      <button onclick="history.back()">Step back</button></body></html>`;
    const app = await openApp(browser, {
      beforeStart: (page) => serveFixture(page, 'metric.html', stepBack),
    });
    try {
      const { page } = app;
      const appUrl = page.url();
      let frame = await showing(page, `${FOLDER}index.html`);
      await frame.getByRole('link', { name: 'Metric', exact: true }).tap();
      frame = await showing(page, `${FOLDER}metric.html`);
      await frame.getByRole('button', { name: 'Step back' }).tap();
      await showing(page, `${FOLDER}index.html`);
      // The page's call has to move the web view back by one page and leave the app's own address
      // as it was.
      assert.equal(page.url(), appUrl);
      // Back now leaves the first page: the web view has nothing left to step.
      assert.equal(await page.evaluate(() => navigation.currentEntry.index), 0);
    } finally {
      await app.close();
    }
  });

  test("the app page's policy refuses outside scripts, frames of unlisted sites and connections", async () => {
    const app = await openApp(browser);
    try {
      await showing(app.page, `${FOLDER}index.html`);
      const refused = await app.page.evaluate(async () => {
        const seen = [];
        // The listener has to be in place before the three attempts, as violation events are not
        // kept for later listeners. effectiveDirective names the directive for the kind of load,
        // even where the policy falls back on a broader one.
        document.addEventListener('securitypolicyviolation', (e) =>
          seen.push(e.effectiveDirective),
        );
        const script = document.createElement('script');
        script.src = 'https://cdn.example/x.js';
        document.head.append(script);
        const frame = document.createElement('iframe');
        frame.src = 'https://elsewhere.example/';
        document.body.append(frame);
        await fetch('https://www.bipm.org/').catch(() => {});
        // Violation events are sent in later tasks, so the list is read after a pause. Sorting it
        // makes the order in which they arrive irrelevant.
        await new Promise((resolve) => setTimeout(resolve, 300));
        frame.remove();
        return seen.sort();
      });
      assert.deepEqual(refused, ['connect-src', 'frame-src', 'script-src-elem']);
    } finally {
      await app.close();
    }
  });
});

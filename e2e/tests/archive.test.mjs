import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchBrowser, openApp, showing, TOP_WEB_VIEW, topWebView, waitFor } from '../harness.mjs';

const ROUTE = 'htmlarchive_1701724162_8fcb8250b6';
const FOLDER = `/downloaded_assets/${ROUTE}/`;
const ERROR_PAGE = '/assets/error_page.html';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Adds links to the shown document, as if the archive held them. */
async function addLinks(frame, links) {
  await frame.evaluate((entries) => {
    for (const [href, text] of entries.reverse()) {
      const a = document.createElement('a');
      a.href = href;
      a.textContent = text;
      a.style.display = 'block';
      a.style.padding = '12px';
      document.body.prepend(a);
    }
  }, links);
}

const historyLength = (page) => page.evaluate(() => window.history.length);
const historyIndex = (page) => page.evaluate(() => window.navigation.currentEntry.index);
const pageCount = (page) => page.locator('iframe').count();

/** Back is answered once the page holds an entry for it, as it does a moment after a load. */
async function goBackWhenHeld(page, index) {
  await waitFor(async () => (await historyIndex(page)) === index, { message: 'a back entry' });
  await page.goBack();
}

describe('the HTML-archive page', () => {
  test('follows relative links in place, without browser entries of its own, and back steps back', async () => {
    const app = await openApp(browser);
    try {
      const { page } = app;
      let frame = await showing(page, `${FOLDER}index.html`);
      const start = await historyLength(page);
      const first = await historyIndex(page);

      await frame.getByRole('link', { name: 'Metric', exact: true }).tap();
      frame = await showing(page, `${FOLDER}metric.html`);
      await frame.getByRole('link', { name: 'Imperial', exact: true }).tap();
      await showing(page, `${FOLDER}imperial.html`);
      assert.equal(await pageCount(page), 1);

      // One entry for the whole web view history: the navigator's, not the frame's.
      await goBackWhenHeld(page, first + 1);
      assert.equal(await historyLength(page), start + 1);
      await showing(page, `${FOLDER}metric.html`);
      await goBackWhenHeld(page, first + 1);
      await showing(page, `${FOLDER}index.html`);
      assert.ok(page.url().startsWith(process.env.QUARNEL_BASE_URL), 'still in the app');
      assert.equal(await pageCount(page), 1);
      assert.deepEqual(await app.events('v3-navigation'), []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('brings a document back at the scroll position it was left at', async () => {
    const app = await openApp(browser);
    try {
      const { page } = app;
      let frame = await showing(page, `${FOLDER}index.html`);
      await frame.evaluate(() => window.scrollTo(0, 600));
      const first = await historyIndex(page);
      // A link in sight at that position: the tap does not scroll to it.
      await frame.getByRole('link', { name: 'Metric units and prefixes' }).tap();
      frame = await showing(page, `${FOLDER}metric.html`);
      await goBackWhenHeld(page, first + 1);
      frame = await showing(page, `${FOLDER}index.html`);
      await waitFor(async () => (await frame.evaluate(() => window.scrollY)) === 600, {
        message: 'the index at 600',
      });
    } finally {
      await app.close();
    }
  });

  for (const href of ['#far', 'index.html#far']) {
    test(`scrolls to a fragment of the shown document for ${href} without loading it again, and back returns`, async () => {
      const app = await openApp(browser);
      try {
        const { page } = app;
        const frame = await showing(page, `${FOLDER}index.html`);
        await addLinks(frame, [[href, 'To the end']]);
        await frame.evaluate(() => {
          const far = document.createElement('p');
          far.id = 'far';
          far.textContent = 'The end';
          document.body.append(far);
          window.kept = true;
        });
        const first = await historyIndex(page);
        const scrollY = () => frame.evaluate(() => window.kept && window.scrollY);
        await frame.getByRole('link', { name: 'To the end' }).tap();
        await waitFor(async () => (await scrollY()) > 1000, { message: 'the document scrolled' });
        assert.equal(new URL(frame.url()).hash, '#far');
        assert.equal(await pageCount(page), 1);

        // The step is an entry of the web view's history.
        await goBackWhenHeld(page, first + 1);
        await waitFor(async () => (await scrollY()) === 0, { message: 'the position before' });
        assert.equal(new URL(frame.url()).hash, '');
        assert.equal(await pageCount(page), 1);
        assert.ok(page.url().startsWith(process.env.QUARNEL_BASE_URL), 'still in the app');
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }

  test('opens an archive file of an app link as a new page with the same frame, past the navigation manager', async () => {
    const app = await openApp(browser);
    try {
      const { page } = app;
      const frame = await showing(page, `${FOLDER}index.html`);
      await frame.getByRole('link', { name: 'Open the conversion table as a new page' }).tap();
      await showing(page, `${FOLDER}conversions.html`);

      assert.equal(await pageCount(page), 2);
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).waitFor();
      assert.equal(
        await page.getByText('Quarnel', { exact: true }).filter({ visible: true }).count(),
        1,
      );
      assert.equal(await page.getByText('Test Ad').filter({ visible: true }).count(), 1);
      assert.deepEqual(await app.events('v3-navigation'), []);

      // Back on a page that loaded only its first file leaves its route.
      await page.goBack();
      await showing(page, `${FOLDER}index.html`);
      await waitFor(async () => (await pageCount(page)) === 1, { message: 'the sub-page gone' });
      const [pop] = await app.waitForEvents('v3-navigation', 1);
      assert.deepEqual(pop.parameters, { to: 'HtmlArchivePageConfig' });
    } finally {
      await app.close();
    }
  });

  for (const [name, href] of [
    ['a missing file', `tolvanev3://${ROUTE}/gone.html`],
    ['the archive folder', `tolvaneV3://${ROUTE}/`],
    ['a path climbing out of the archive', `tolvanev3://${ROUTE}/..%2F..%2Findex.html`],
  ]) {
    test(`opens the error page as a new page for an app link to ${name}`, async () => {
      const app = await openApp(browser);
      try {
        const { page } = app;
        const frame = await showing(page, `${FOLDER}index.html`);
        await addLinks(frame, [[href, 'Broken link']]);
        await frame.getByRole('link', { name: 'Broken link' }).tap();
        await showing(page, ERROR_PAGE);
        assert.equal(await pageCount(page), 2);
        assert.deepEqual(await app.events('v3-navigation'), []);

        // Back on a pushed error page leaves its route at once.
        await page.goBack();
        await showing(page, `${FOLDER}index.html`);
        await waitFor(async () => (await pageCount(page)) === 1, {
          message: 'the error page gone',
        });
      } finally {
        await app.close();
      }
    });
  }

  test('opens the dashboard and the About page of app links through the navigation manager', async () => {
    const app = await openApp(browser);
    try {
      const { page } = app;
      let frame = await showing(page, `${FOLDER}index.html`);
      await frame.getByRole('link', { name: 'Open the dashboard' }).tap();
      await waitFor(async () => (await page.locator(TOP_WEB_VIEW).count()) === 0, {
        message: 'the dashboard on top',
      });
      await app.waitForEvents('v3-navigation', 1);

      await page.goBack();
      frame = await showing(page, `${FOLDER}index.html`);
      await frame.getByRole('link', { name: 'About this app' }).tap();
      await page.getByText('Merrow Labs').filter({ visible: true }).first().waitFor();
      const targets = (await app.waitForEvents('v3-navigation', 3)).map((e) => e.parameters.to);
      // The middle one is the page-route observer's, for the dashboard left by going back.
      assert.deepEqual(targets, ['DashboardPageConfig', 'DashboardPageConfig', 'AboutPageConfig']);
    } finally {
      await app.close();
    }
  });

  test('hands mail and intent links to the URL launcher as written and stays', async () => {
    const app = await openApp(browser);
    try {
      const { page } = app;
      const frame = await showing(page, `${FOLDER}index.html`);
      await addLinks(frame, [['MAILTO:Feedback@Merrowlabs.example', 'Mail us']]);
      await frame.getByRole('link', { name: 'Mail us' }).tap();
      await frame.getByRole('link', { name: 'Open the BIPM page in your browser' }).tap();
      await waitFor(async () => (await app.recorded('launches')).length === 2, {
        message: 'two launches',
      });

      assert.deepEqual(await app.recorded('launches'), [
        { url: 'mailto:Feedback@Merrowlabs.example', mode: 'externalApplication' },
        {
          url: 'https://www.bipm.org/en/measurement-units#Intent;scheme=https;end',
          mode: 'externalApplication',
        },
      ]);
      await showing(page, `${FOLDER}index.html`);
      assert.equal(await pageCount(page), 1);
      assert.deepEqual(await app.events('v3-navigation'), []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test("the store link opens the app's store page in a new window and stays", async () => {
    const storePages = [];
    const app = await openApp(browser, {
      answers: {
        'play.google.com': (request) => {
          storePages.push(request.url());
          return { contentType: 'text/html', body: '<title>Store</title>' };
        },
      },
    });
    try {
      const { page, context } = app;
      const frame = await showing(page, `${FOLDER}index.html`);
      const opened = context.waitForEvent('page', { timeout: 5000 });
      await frame.getByRole('link', { name: 'Rate this app in the store' }).tap();
      const store = await opened;
      await store.waitForLoadState('load');
      const address =
        'https://play.google.com/store/apps/details?id=com.tolvane.dev17305.app530718';
      assert.equal(store.url(), address);
      assert.deepEqual(storePages, [address]);
      assert.deepEqual(await app.recorded('launches'), [
        { url: 'market://details?id=com.tolvane.dev17305.app530718', mode: 'externalApplication' },
      ]);
      assert.equal(await store.evaluate(() => window.opener), null);
      await showing(page, `${FOLDER}index.html`);
      assert.equal(await pageCount(page), 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('reloads the page when it is pulled down at its top, showing an indicator until the load ends', async () => {
    const app = await openApp(browser);
    try {
      const { page, context } = app;
      const frame = await showing(page, `${FOLDER}index.html`);
      await frame.evaluate(() => {
        window.beforeReload = true;
      });
      const box = await page.locator(TOP_WEB_VIEW).boundingBox();
      const x = box.x + box.width / 2;
      const touch = await context.newCDPSession(page);
      const send = (type, y) =>
        touch.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: y === undefined ? [] : [{ x, y: box.y + y }],
        });
      await send('touchStart', 20);
      for (let y = 40; y <= 240; y += 20) await send('touchMove', y);
      const indicator = page.getByRole('progressbar', { name: 'Pull to refresh' });
      await indicator.waitFor();
      // In the app's colours, though it loads after the first screen.
      assert.equal(await indicator.evaluate((el) => getComputedStyle(el).color), 'rgb(32, 97, 80)');
      await send('touchEnd');

      // Each load of the web view has a frame of its own.
      await waitFor(
        async () =>
          (await topWebView(page)
            .then((frame) => frame.evaluate(() => window.beforeReload))
            .catch(() => true)) === undefined,
        { message: 'the page reloaded' },
      );
      await showing(page, `${FOLDER}index.html`);
      await page.getByRole('progressbar').waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });

  for (const [name, link, answer] of [
    ['an address of the app that is no asset', 'Gone', null],
    ['an address the web view cannot show', 'Map', null],
    ['an error status', 'Metric', (route) => route.fulfill({ status: 500, body: 'down' })],
    ['a network failure', 'Metric', (route) => route.abort('connectionrefused')],
  ]) {
    test(`shows the error page in place after ${name}, and back returns two steps`, async () => {
      const app = await openApp(browser);
      try {
        const { page } = app;
        if (answer) await page.route(`**${FOLDER}metric.html`, answer);
        let frame = await showing(page, `${FOLDER}index.html`);
        await addLinks(frame, [
          ['gone.html', 'Gone'],
          ['geo:46.2,6.1', 'Map'],
        ]);
        const first = await historyIndex(page);
        await frame.getByRole('link', { name: link, exact: true }).tap();
        frame = await showing(page, ERROR_PAGE);
        assert.equal(await pageCount(page), 1);
        assert.match(await frame.title(), /not available/i);

        await goBackWhenHeld(page, first + 1);
        await showing(page, `${FOLDER}index.html`);
        assert.equal(await pageCount(page), 1);
      } finally {
        await app.close();
      }
    });
  }

  for (const then of ['a pull shows the archive once the origin is back', 'back leaves the page']) {
    test(`shows its own error document when the content origin is out of reach; ${then}`, async () => {
      const content = process.env.QUARNEL_CONTENT_URL;
      const before = 'data:text/html,<title>Before</title>';
      let down = true;
      const app = await openApp(browser, {
        beforeStart: async (page) => {
          await page.route(`${content}/**`, (route) =>
            down ? route.abort('connectionrefused') : route.fallback(),
          );
          await page.goto(before);
        },
      });
      try {
        const { page, context } = app;
        const view = page.locator(TOP_WEB_VIEW);
        await waitFor(async () => /not available/.test((await view.getAttribute('srcdoc')) ?? ''), {
          message: "the view's own error document",
        });
        // No script and no origin of its own.
        assert.equal(await view.getAttribute('sandbox'), '');
        assert.equal(await view.evaluate((el) => getComputedStyle(el).visibility), 'visible');
        assert.equal(await pageCount(page), 1);
        await waitFor(
          () => app.printed.some((p) => p.type === 'debug' && p.text.includes(`from ${content}`)),
          { message: 'the unreachable origin in the developer log' },
        );
        down = false;
        if (then.startsWith('back')) {
          await page.goBack();
          await waitFor(() => page.url() === before, { message: 'the app left' });
          return;
        }
        const box = await view.boundingBox();
        const touch = await context.newCDPSession(page);
        const send = (type, y) =>
          touch.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: y === undefined ? [] : [{ x: box.x + box.width / 2, y: box.y + y }],
          });
        await send('touchStart', 20);
        for (let y = 40; y <= 240; y += 20) await send('touchMove', y);
        await page.getByRole('progressbar', { name: 'Pull to refresh' }).waitFor();
        await send('touchEnd');
        await showing(page, `${FOLDER}index.html`);
        await page.getByRole('progressbar').waitFor({ state: 'detached' });
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }

  test('keeps a page of another origin from reaching or navigating the app and from opening windows', async () => {
    const outsidePage = `<!doctype html><title>Outside</title>
      <a href="https://popup.example/" target="_blank">New window</a>
      <script>
        try { parent.document.title = 'reached'; } catch {}
        try { top.location.href = 'https://away.example/'; } catch {}
        window.open('https://popup.example/');
      </script>`;
    const app = await openApp(browser, {
      answers: {
        'www.bipm.org': () => ({ status: 200, contentType: 'text/html', body: outsidePage }),
      },
    });
    try {
      const { page, context } = app;
      const appUrl = page.url();
      const frame = await showing(page, `${FOLDER}index.html`);
      await frame.getByRole('link', { name: 'SI units on the BIPM website' }).tap();
      const outside = await waitFor(
        async () => page.frames().find((f) => f.url().startsWith('https://www.bipm.org/')),
        { message: 'the outside page in the web view' },
      );
      await outside.getByRole('link', { name: 'New window' }).tap();
      await new Promise((resolve) => setTimeout(resolve, 300));

      assert.equal(page.url(), appUrl);
      assert.equal(await page.title(), 'Quarnel');
      assert.equal(context.pages().length, 1);
      const hosts = app.outside.map((r) => r.host);
      assert.ok(!hosts.includes('away.example') && !hosts.includes('popup.example'), hosts.join());
    } finally {
      await app.close();
    }
  });
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openApp, showing, waitFor } from '../harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test("the first screen asks the app's origin for nothing it lacks, and its own icon loads", async () => {
  const responses = [];
  const app = await openApp(browser, {
    beforeStart: (page) => page.context().on('response', (response) => responses.push(response)),
  });
  try {
    const { page, context } = app;
    const origin = process.env.QUARNEL_BASE_URL;
    await showing(page, '/index.html');
    const named = await page.evaluate(() => {
      const link = document.querySelector('link[rel~="icon"]');
      return link && { url: link.href, type: link.type };
    });
    // A browser asks for /favicon.ico when the document names no icon; headless Chromium does not.
    const iconUrl = named?.url ?? `${origin}/favicon.ico`;
    const icon =
      (await waitFor(() => responses.find((r) => r.url() === iconUrl), {
        timeout: 3000,
        message: `the browser's request for ${iconUrl}`,
      }).catch(() => null)) ?? (await context.request.get(iconUrl));

    assert.equal(icon.status(), 200, `${iconUrl} answers`);
    assert.equal(new URL(iconUrl).origin, origin);
    assert.equal(named.type, 'image/svg+xml');
    assert.match(icon.headers()['content-type'], /^image\/svg\+xml/);
    const width = await page.evaluate(async (url) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      return image.naturalWidth;
    }, iconUrl);
    assert.ok(width > 0, 'the icon draws');
    const missing = responses
      .filter((r) => new URL(r.url()).origin === origin && r.status() === 404)
      .map((r) => r.url());
    assert.deepEqual(missing, []);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

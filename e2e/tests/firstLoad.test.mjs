import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openApp, showing } from '../harness.mjs';

const FOLDER = '/downloaded_assets/htmlarchive_1701724162_8fcb8250b6/';
/** Long enough for a read that follows the load, such as a check of the file, to be asked. */
const SETTLE_MS = 500;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// Chromium keys a frame's document apart from the same address fetched by its parent, so any
// early read of the index would be a second download rather than one the web view reuses.
test('the first screen downloads the archive index, as the web view document, and its stylesheet once each', async () => {
  const requests = [];
  const app = await openApp(browser, {
    beforeStart: (page) => page.context().on('request', (request) => requests.push(request)),
  });
  try {
    const { page } = app;
    await showing(page, `${FOLDER}index.html`);
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

    const asked = (file) =>
      requests.filter((request) => new URL(request.url()).pathname === `${FOLDER}${file}`);
    const index = asked('index.html');
    assert.deepEqual(
      index.map((r) => [new URL(r.url()).origin, r.resourceType(), r.isNavigationRequest()]),
      [[process.env.QUARNEL_CONTENT_URL, 'document', true]],
    );
    assert.notEqual(index[0].frame(), page.mainFrame());
    assert.deepEqual(
      asked('style.css').map((r) => [new URL(r.url()).origin, r.resourceType()]),
      [[process.env.QUARNEL_CONTENT_URL, 'stylesheet']],
    );
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openApp, showing } from '../harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Notes, in the app's page, the start of the first animation frame that draws anything of the app. */
function watchFirstFrameOfTheApp() {
  if (window !== window.top) return;
  const seen = {};
  window.__firstFrameOfTheApp = seen;
  const observer = new MutationObserver(() => {
    if (!document.getElementById('root')?.firstElementChild) return;
    observer.disconnect();
    seen.rendered = performance.timeOrigin + performance.now();
    // Its rendering steps run now: the frame's own time stamp is that of the display's beat.
    requestAnimationFrame(() => {
      seen.frame = performance.timeOrigin + performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

test('the web view requests its first document in the task that first renders the app, before its first frame', async () => {
  const app = await openApp(browser, {
    deviceScaleFactor: 2,
    beforeStart: (page) => page.addInitScript(watchFirstFrameOfTheApp),
  });
  try {
    const { page } = app;
    const frame = await showing(page, '/index.html');
    const seen = await page.evaluate(() => window.__firstFrameOfTheApp);
    // A document's time origin is the start of its navigation.
    const navigationStart = await frame.evaluate(() => performance.timeOrigin);
    assert.ok(seen.frame > seen.rendered, 'the first frame was seen');
    assert.ok(
      navigationStart < seen.frame,
      `the archive's document was asked for ${(navigationStart - seen.frame).toFixed(1)} ms ` +
        `after the first frame began, ${(navigationStart - seen.rendered).toFixed(1)} ms after ` +
        'the app first rendered',
    );
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

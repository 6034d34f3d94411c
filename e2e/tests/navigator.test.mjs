import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchBrowser, openApp, openDashboard } from '../harness.mjs';
import { settled, shownWebView, tapAbout, topLayer } from '../routeScreen.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function openSubPage(browser) {
  const app = await openApp(browser);
  const archive = shownWebView(app.page);
  await archive.getByRole('link', { name: 'Open the conversion table as a new page' }).tap();
  await settled(app.page, { routes: 2, top: 'Web view page' });
  return { app, expected: { routes: 2, top: 'Web view page' } };
}

async function openDashboardStart(browser) {
  const { app } = await openDashboard(browser);
  await settled(app.page, { routes: 2, top: 'Dashboard page' });
  return { app, expected: { routes: 2, top: 'Dashboard page' } };
}

describe('the navigator under fast taps', () => {
  for (const [name, open] of [
    ['the dashboard', openDashboardStart],
    ['an archive sub-page', openSubPage],
  ]) {
    test(`About and back 50 ms later, three times from ${name}, leave it shown and taking taps`, async () => {
      const { app, expected } = await open(browser);
      const { page } = app;
      try {
        // Taps and mouse clicks hit different timings; each kind went wrong in most rounds before.
        for (let round = 0; round < 6; round++) {
          for (let i = 0; i < 3; i++) {
            await tapAbout(page, { click: round % 2 === 1 });
            await page.waitForTimeout(50);
            await page.goBack();
          }
          await settled(page, expected);
        }
        await tapAbout(page);
        await settled(page, { routes: expected.routes + 1, top: 'About page' });
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }
});

test('back pressed in the first frame after the menu tap closes the drawer, not the dashboard', async () => {
  const { app, expected } = await openDashboardStart(browser);
  const { page } = app;
  const historyIndex = () => page.evaluate(() => navigation.currentEntry.index);
  try {
    const start = await historyIndex();
    // The first round loads the drawer on demand; the second finds it loaded.
    for (let round = 0; round < 2; round++) {
      const menu = topLayer(page).getByRole('button', { name: 'Open navigation menu' });
      await menu.evaluate((button) => {
        window.backPressed = new Promise((resolve) => {
          button.addEventListener(
            'click',
            () =>
              requestAnimationFrame(() => {
                addEventListener('popstate', () => setTimeout(resolve, 100), { once: true });
                history.back();
              }),
            { once: true },
          );
        });
      });
      await menu.tap();
      await page.evaluate(() => window.backPressed);
      await settled(page, expected);
      assert.equal(await historyIndex(), start, `round ${round}`);
    }
    await page.goBack();
    await settled(page, { routes: 1, top: 'Web view page' });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

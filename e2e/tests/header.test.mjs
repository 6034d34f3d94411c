import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchBrowser, openAbout, openApp, openDashboard, showing, waitFor } from '../harness.mjs';
import { near, pixelsOf, screenPixel } from '../pixels.mjs';
import { topLayer } from '../routeScreen.mjs';

const WIDTH = 390;
const BAR = [32, 97, 80];
const WHITE = [255, 255, 255];
/** The toolkit's default app-bar elevation, 4, as a shadow. */
const ELEVATION_4 =
  'rgba(0, 0, 0, 0.2) 0px 2px 4px -1px, rgba(0, 0, 0, 0.14) 0px 4px 5px 0px, rgba(0, 0, 0, 0.12) 0px 1px 10px 0px';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Where the heading's text starts and ends on screen. */
const textEdges = (heading) =>
  heading.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

/** Whether the icon is an outlined ring: hollow between ring and centre, like its background. */
async function isOutlinedRing(icon) {
  const [corner, ring, hollow] = await pixelsOf(browser, icon, [
    [0.02, 0.02],
    [3 / 24, 0.5],
    [7 / 24, 0.5],
  ]);
  return !near(ring, corner) && near(hollow, corner);
}

describe('the page header', () => {
  for (const [name, locales, start] of [
    ['left to right', undefined, (edges) => edges.left],
    ['right to left', ['he-IL'], (edges) => WIDTH - edges.right],
  ]) {
    test(`without a leading control the title starts 16 from the start edge, ${name}`, async () => {
      const app = await openApp(browser, { device: locales ? { locales } : {} });
      try {
        const archive = app.page.getByRole('region', { name: 'Web view page' });
        const title = archive.getByRole('heading', { name: 'Quarnel' });
        await title.waitFor();
        assert.equal(Math.round(start(await textEdges(title))), 16);
        // Past a back button, 56 wide, the title starts at 56 + 16.
        await archive.getByRole('button', { name: 'About' }).click();
        const about = app.page.getByRole('region', { name: 'About page' });
        const aboutTitle = about.getByRole('heading', { name: 'About' });
        await aboutTitle.waitFor();
        assert.equal(Math.round(start(await textEdges(aboutTitle))), 72);
      } finally {
        await app.close();
      }
    });
  }

  test('the title’s face comes from the page’s own preload, requested once', async () => {
    const app = await openApp(browser);
    try {
      const title = app.page.getByRole('heading', { name: 'Quarnel' });
      await title.waitFor();
      await app.page.evaluate(() => document.fonts.ready);
      const loaded = await app.page.evaluate(() => ({
        face: document.fonts.check('300 20px Roboto', 'Quarnel'),
        requests: performance
          .getEntriesByType('resource')
          .filter((entry) => /roboto-latin-300-normal-[\w-]+\.woff2$/.test(entry.name))
          .map((entry) => entry.initiatorType),
      }));
      assert.deepEqual(loaded, { face: true, requests: ['link'] });
    } finally {
      await app.close();
    }
  });

  test('the archive header casts the default elevation shadow and shows the outlined info icon', async () => {
    const app = await openApp(browser, { deviceScaleFactor: 2 });
    try {
      const archive = app.page.getByRole('region', { name: 'Web view page' });
      const title = archive.getByRole('heading', { name: 'Quarnel' });
      await title.waitFor();
      const shadow = await title.evaluate((el) => getComputedStyle(el.closest('header')).boxShadow);
      assert.equal(shadow, ELEVATION_4);
      const icon = archive.getByRole('button', { name: 'About' }).locator('svg');
      assert.ok(await isOutlinedRing(icon), 'a ring with an i, not a filled disc');
      const [corner] = await pixelsOf(browser, icon, [[0.02, 0.02]]);
      assert.ok(near(corner, BAR), `bar colour behind the icon, not ${corner}`);
    } finally {
      await app.close();
    }
  });

  test('the About page’s back button draws the plain back arrow', async () => {
    const { app, about } = await openAbout(browser, { deviceScaleFactor: 2 });
    try {
      const icon = about.getByRole('button', { name: 'Back' }).locator('svg');
      // The arrow's shaft runs from its head to the far end; a chevron leaves that place empty.
      const [corner, shaft] = await pixelsOf(browser, icon, [
        [0.02, 0.02],
        [17 / 24, 0.5],
      ]);
      assert.ok(near(corner, BAR), `bar colour ${corner}`);
      assert.ok(near(shaft, WHITE), `the shaft ${shaft}`);
    } finally {
      await app.close();
    }
  });

  test('the dashboard’s menu button follows the icon size of 20; the drawer’s About icon is outlined', async () => {
    const { app, dashboard } = await openDashboard(browser, { deviceScaleFactor: 2 });
    try {
      const menu = dashboard.getByRole('button', { name: 'Open navigation menu' });
      const box = await menu.locator('svg').boundingBox();
      assert.deepEqual([Math.round(box.width), Math.round(box.height)], [20, 20]);
      await menu.click();
      const drawer = app.page.getByRole('dialog', { name: 'Navigation menu' });
      const about = drawer.getByRole('button', { name: 'About' });
      const icon = about.locator('svg');
      // The drawer slides in from the start edge; it is open once it stops.
      let last;
      await waitFor(
        async () => {
          const x = (await icon.boundingBox())?.x;
          const still = x > 0 && x === last;
          last = x;
          return still;
        },
        { interval: 100, message: 'the drawer open' },
      );
      assert.ok(await isOutlinedRing(icon), 'a ring with an i in the drawer');
    } finally {
      await app.close();
    }
  });
});

/** Runs in the page: waits for every animation with an end (route transitions) to end. */
const transitionsEnded = () =>
  Promise.all(
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
      .map((animation) => animation.finished),
  );

describe('the app bar over the page body', () => {
  for (const [name, open] of [
    ['the About page', async () => (await openAbout(browser, { deviceScaleFactor: 2 })).app],
    [
      'the first archive page, over its web view',
      async () => {
        const app = await openApp(browser, { deviceScaleFactor: 2 });
        await showing(app.page, 'index.html');
        return app;
      },
    ],
  ]) {
    test(`casts its shadow over the body’s top edge on ${name}`, async () => {
      const app = await open();
      try {
        const { page } = app;
        await page.evaluate(transitionsEnded);
        const top = topLayer(page);
        const bottom = await top
          .locator('header')
          .evaluate((el) => el.getBoundingClientRect().bottom);
        // Right of the title and left of the About icon: the body is plain there on both pages.
        const x = 300;
        const under = await screenPixel(page, { x, y: bottom + 1 });
        const clear = await screenPixel(page, { x, y: bottom + 20 });
        assert.ok(
          under.every((c, i) => c < clear[i] - 4),
          `1 px under the bar ${under}, 20 px under it ${clear}`,
        );
      } finally {
        await app.close();
      }
    });
  }
});

describe('the app bar’s buttons', () => {
  for (const [name, locales, mirror, back] of [
    ['left to right', undefined, (x) => x, 'Back'],
    ['right to left', ['he-IL'], (x) => WIDTH - x, 'הקודם'],
  ]) {
    test(`are 48 x 48 with the 20 icon centred; the leading one in its 56-wide box, ${name}`, async () => {
      const { app, about } = await openAbout(browser, {
        device: locales ? { locales } : {},
      });
      try {
        await app.page.evaluate(transitionsEnded);
        const geometry = (button) =>
          button.evaluate((el) => {
            const box = el.getBoundingClientRect();
            const icon = el.querySelector('svg').getBoundingClientRect();
            return {
              button: [box.width, box.height],
              icon: [icon.width, icon.height],
              centre: [icon.x + icon.width / 2, icon.y + icon.height / 2],
            };
          });
        assert.deepEqual(await geometry(about.getByRole('button', { name: back })), {
          button: [48, 48],
          icon: [20, 20],
          centre: [mirror(28), 28],
        });
        await app.page.goBack();
        await about.waitFor({ state: 'hidden' });
        await app.page.evaluate(transitionsEnded);
        const archive = app.page.getByRole('region', { name: 'Web view page' });
        assert.deepEqual(await geometry(archive.getByRole('button', { name: 'About' })), {
          button: [48, 48],
          icon: [20, 20],
          centre: [mirror(366), 28],
        });
      } finally {
        await app.close();
      }
    });
  }
});

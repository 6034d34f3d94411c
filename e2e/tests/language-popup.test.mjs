import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openApp } from '../harness.mjs';
import { screenPixel as pixelAt } from '../pixels.mjs';

const PANEL = [241, 247, 245];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const near = (actual, expected, tolerance = 3) =>
  actual.every((c, i) => Math.abs(c - expected[i]) <= tolerance);

/** Runs in the page: waits for the popup route's transition to end. */
async function popupStill() {
  const panel = document.querySelector('[role="dialog"][aria-label="Language"]');
  const layer = panel.closest('[data-route-kind]');
  await Promise.all(layer.getAnimations().map((animation) => animation.finished));
}

/** Runs in the page: points of the open popup and the elements a tap there would reach. */
function popupPoints() {
  const panel = document.querySelector('[role="dialog"][aria-label="Language"]');
  const button = [...document.querySelectorAll('button[aria-label="Language"]')].find(
    (element) => !panel.contains(element),
  );
  const area = panel.getBoundingClientRect();
  // The visible panel runs from 8 below the button to 320 below the popup area's top.
  const top = button.getBoundingClientRect().bottom + 8;
  const bottom = area.top + Math.min(area.height, 320);
  const x = Math.round(area.left + area.width / 2);
  const points = {
    centre: { x, y: Math.round((top + bottom) / 2) },
    panelTop: { x, y: Math.round(top + 24) },
    barrier: { x, y: Math.round(bottom + 80) },
  };
  const hit = ({ x, y }) => document.elementFromPoint(x, y);
  return {
    points,
    centreInPanel: panel.contains(hit(points.centre)),
    panelTopInPanel: panel.contains(hit(points.panelTop)),
    barrierRole: hit(points.barrier)?.getAttribute('role'),
  };
}

test('the language popup paints over the page it opens on and takes the taps there', async () => {
  const app = await openApp(browser, { device: { languageService: { flag: true } } });
  const { page } = app;
  const popup = page.getByRole('dialog', { name: 'Language' });
  const open = async () => {
    await page
      .getByRole('region', { name: 'Web view page' })
      .getByRole('button', { name: 'Language' })
      .click();
    await popup.getByText('Language:').waitFor();
    await page.evaluate(popupStill);
  };
  try {
    await open();
    const { points, ...hits } = await page.evaluate(popupPoints);
    assert.deepEqual(hits, {
      centreInPanel: true,
      panelTopInPanel: true,
      barrierRole: 'presentation',
    });

    // Paint order shows only in pixels: the same points with the popup closed and open.
    await popup.getByRole('button', { name: 'Language' }).click();
    await popup.waitFor({ state: 'detached' });
    const pageAt = {
      panelTop: await pixelAt(page, points.panelTop),
      barrier: await pixelAt(page, points.barrier),
    };
    await open();
    const popupAt = {
      panelTop: await pixelAt(page, points.panelTop),
      centre: await pixelAt(page, points.centre),
      barrier: await pixelAt(page, points.barrier),
    };
    assert.ok(!near(pageAt.panelTop, PANEL, 12), `the page there is ${pageAt.panelTop} itself`);
    assert.ok(near(popupAt.panelTop, PANEL), `panel painted ${popupAt.panelTop}`);
    assert.ok(near(popupAt.centre, PANEL), `panel centre painted ${popupAt.centre}`);
    const dimmed = pageAt.barrier.map((c) => c * (1 - 0.54));
    assert.ok(
      near(popupAt.barrier, dimmed, 4),
      `barrier painted ${popupAt.barrier} over the page's ${pageAt.barrier}`,
    );
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

for (const [name, locales, start] of [
  ['left to right', undefined, (edges) => edges.left],
  ['right to left', ['he-IL'], (edges) => 390 - edges.right],
]) {
  test(`"Language:" starts at the start edge of its row, 32 + 16 in, ${name}`, async () => {
    const app = await openApp(browser, {
      device: { languageService: { flag: true }, ...(locales ? { locales } : {}) },
    });
    const { page } = app;
    try {
      await page
        .getByRole('region', { name: 'Web view page' })
        .getByRole('button', { name: 'Language' })
        .click();
      const label = page.getByRole('dialog', { name: 'Language' }).getByText('Language:');
      await label.waitFor();
      await page.evaluate(popupStill);
      const edges = await label.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      });
      assert.equal(Math.round(start(edges)), 48, JSON.stringify(edges));
      // The picker's failed state stays centred across the row: from 48 to 390 - 48.
      const retry = page.getByRole('button', { name: 'Try load again' });
      const box = await retry.boundingBox();
      assert.equal(Math.round(box.x + box.width / 2), 195);
    } finally {
      await app.close();
    }
  });
}

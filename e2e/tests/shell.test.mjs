/*
 * Checks what surrounds the pages: the screen the app starts on, the About page pushed over it and
 * back, and the dashboard's drawer. Every test opens an app of its own in one shared browser and
 * closes it even when an assertion fails. The navigation log separates the two ways of moving:
 * opening About adds no entry, while leaving it adds one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openAbout, openApp, openDashboard, waitFor } from '../harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Whether a bundled face of the family has loaded (a check alone also passes when none exists). */
const faceLoaded = (app, family, weight) =>
  app.page.evaluate(
    ([f, w]) =>
      [...document.fonts].some(
        (face) =>
          face.family.replace(/"/g, '') === f && face.weight === w && face.status === 'loaded',
      ),
    [family, weight],
  );

test('the app opens on the archive page: header, page background and banner strip', async () => {
  const app = await openApp(browser);
  try {
    const archive = app.page.getByRole('region', { name: 'Web view page' });
    await archive.waitFor();
    const title = archive.getByRole('heading', { name: 'Quarnel' });
    assert.equal(await archive.getByRole('button', { name: 'About' }).count(), 1);
    assert.equal(await archive.getByRole('button', { name: 'Back' }).count(), 0);

    // Starts from the heading and climbs to its header, so both are measured in one layout. Only
    // the first font family is compared, which leaves the fallbacks free to change.
    const header = await title.evaluate((el) => {
      const bar = el.closest('header');
      const style = getComputedStyle(el);
      return {
        bar: getComputedStyle(bar).backgroundColor,
        height: bar.getBoundingClientRect().height,
        color: style.color,
        font: [style.fontFamily.split(',')[0], style.fontWeight, style.fontSize],
      };
    });
    assert.deepEqual(header, {
      bar: 'rgb(32, 97, 80)',
      height: 56,
      color: 'rgb(255, 255, 255)',
      font: ['Roboto', '300', '20px'],
    });
    assert.equal(
      await archive.evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(241, 247, 245)',
    );

    // The line (0.5) and 16 above the banner's area, 8 below it; the line is checked by pixels.
    const strip = await archive.getByTestId('banner-slot').evaluate((el) => {
      const box = el.getBoundingClientRect();
      const view = el.querySelector('[data-testid="banner-ad-view"]').getBoundingClientRect();
      return { above: view.top - box.top, below: box.bottom - view.bottom, bottom: box.bottom };
    });
    // Compared without tolerance: 0.5 + 16 gives the 16.5 above. The bottom is measured from the
    // top of the viewport, so 844 puts the strip's end at the lower edge of a screen that high.
    assert.deepEqual(strip, { above: 16.5, below: 8, bottom: 844 });
    // Roboto comes with the app, not from a font service.
    await waitFor(() => faceLoaded(app, 'Roboto', '300'), { message: 'the Roboto face' });
    // Runs after the face has loaded, when a request to a font host would already be recorded.
    // Other outside requests do not fail this check.
    assert.deepEqual(
      app.outside.filter((r) => /font/i.test(r.host)),
      [],
    );
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the About icon opens the About page directly; going back logs the page left', async () => {
  const { app, about } = await openAbout(browser);
  try {
    assert.equal(await about.getByRole('button', { name: 'About' }).count(), 0);
    assert.equal(await about.getByRole('button', { name: 'Back' }).count(), 1);
    assert.deepEqual(await app.navigations(), []);
    // The covered archive page, its web view included, stays mounted but out of sight.
    assert.equal(await app.page.locator('[aria-label="Web view page"]').count(), 1);
    // Role locators skip hidden elements, so the covered page and its frame are looked up with
    // plain CSS selectors.
    assert.equal(await app.page.locator('iframe').first().isVisible(), false);
    assert.ok(await about.getByText('Merrow Labs').isVisible());

    // Uses the browser's own history. The entry logged for it names the page being left, although
    // its key is "to".
    await app.page.goBack();
    const events = await app.waitForEvents('v3-navigation', 1);
    assert.deepEqual(
      events.map((e) => e.parameters),
      [{ to: 'AboutPageConfig' }],
    );
    // isVisible below does not wait, so the About page has to be gone before the archive page is
    // checked.
    await about.waitFor({ state: 'hidden' });
    assert.ok(await app.page.getByRole('region', { name: 'Web view page' }).isVisible());
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the dashboard’s drawer: page icons from the bundled font, About pushed directly', async () => {
  const { app, dashboard } = await openDashboard(browser);
  try {
    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = app.page.getByRole('dialog', { name: 'Navigation menu' });
    await drawer.waitFor();
    // Browsers usually fetch a font face when text first needs it, so this wait comes after the
    // drawer with its icons is open.
    await waitFor(() => faceLoaded(app, 'Font Awesome 5 Free', '900'), {
      message: 'the Font Awesome face',
    });
    const before = (await app.navigations()).length;
    await drawer.getByRole('button', { name: 'About' }).click();
    await app.page.getByRole('region', { name: 'About page' }).waitFor();
    await drawer.waitFor({ state: 'hidden' });
    // Compared once the page is shown and the drawer has gone, which gives a logged navigation
    // time to appear. The drawer's Quarnel entry, by contrast, does add one.
    assert.equal((await app.navigations()).length, before);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openApp, waitFor } from '../harness.mjs';
import { screenColumn } from '../pixels.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const ADS_FAILED = 'Exception in ads initialization: ';

const bannerView = (page) => page.getByTestId('banner-ad-view');
const testBanner = (page) => page.getByRole('img', { name: 'Test banner ad' });
const webView = (page) => page.locator('iframe').first();
const consentForm = (page) => page.getByRole('dialog', { name: 'Test consent form' });

const rect = (locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

/** The box once it has stopped moving (the first route may still be sliding in). */
async function settledRect(locator) {
  let last;
  return waitFor(
    async () => {
      const now = await rect(locator);
      const same = last && JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return same ? now : false;
    },
    { interval: 150, message: 'a settled box' },
  );
}

test('the strip reserves 320 x 50 while the banner loads and shows it without moving the page body', async () => {
  const app = await openApp(browser, { device: { adSdk: { bannerLoadDelayMs: 2000 } } });
  const { page } = app;
  try {
    await webView(page).waitFor();
    const bodyWhileLoading = await settledRect(webView(page));
    const loading = await rect(bannerView(page));
    assert.deepEqual([loading.width, loading.height], [320, 50]);
    assert.equal(await testBanner(page).count(), 0, 'no banner before it has loaded');

    await testBanner(page).waitFor({ timeout: 5000 });
    const loaded = await rect(bannerView(page));
    assert.deepEqual(loaded, loading);
    assert.deepEqual(await rect(webView(page)), bodyWhileLoading);

    const [impression] = await app.waitForEvents('v3-imp-banner-ad', 1);
    assert.deepEqual(impression.parameters, { name: 'adMobBanner' });
    const logged = app.printed.filter((m) => m.text.startsWith('Admob banner imp '));
    assert.deepEqual(
      logged.map((m) => m.text.split(' {')[0]),
      [
        "Admob banner imp Instance of 'BannerAd' loaded: com.google.ads.mediation.admob.AdMobAdapter",
      ],
    );
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a failed load collapses the banner area and releases the banner; the strip stays', async () => {
  const app = await openApp(browser, {
    device: { adSdk: { bannerLoadDelayMs: 1000, bannerLoadFails: true } },
  });
  const { page } = app;
  const strip = page.getByTestId('banner-slot');
  try {
    await bannerView(page).waitFor();
    const stripWhileLoading = await settledRect(strip);
    await waitFor(async () => (await app.recorded('adSdk')).includes('banner-released'), {
      message: 'the failed banner released',
    });
    const failed = await rect(bannerView(page));
    assert.deepEqual([failed.width, failed.height], [0, 0]);
    const stripAfter = await rect(strip);
    assert.equal(Math.round(stripWhileLoading.height - stripAfter.height), 50);
    assert.ok(stripAfter.height >= 24, 'the strip keeps its line and spacing');
    const loads = (await app.recorded('adSdk')).filter((e) => e.startsWith('banner-load '));
    assert.equal(loads.length, 1, 'no retry');
  } finally {
    await app.close();
  }
});

test('a pushed archive sub-page loads its own banner and releases it when it is left', async () => {
  const app = await openApp(browser);
  const { page } = app;
  const sdk = () => app.recorded('adSdk');
  const count = async (entry) => (await sdk()).filter((e) => e.startsWith(entry)).length;
  try {
    await testBanner(page).waitFor();
    await webView(page)
      .contentFrame()
      .getByRole('link', { name: 'Open the conversion table as a new page' })
      .click();
    await waitFor(async () => (await count('banner-loaded')) === 2, {
      message: 'the sub-page banner loaded',
    });
    assert.equal(await count('banner-released'), 0);

    await page.goBack();
    await waitFor(async () => (await count('banner-released')) === 1, {
      message: 'the sub-page banner released',
    });
    await waitFor(async () => (await testBanner(page).count()) === 1, {
      message: 'the banner of the page beneath on screen',
    });
    assert.equal(await count('banner-load '), 2, 'the page beneath kept its banner');
  } finally {
    await app.close();
  }
});

test('the consent form appears over the first screen when consent is required, and not once obtained', async () => {
  const app = await openApp(browser, { device: { consent: { status: 2 } } });
  const { page } = app;
  try {
    await consentForm(page).waitFor();
    await page.getByTestId('banner-slot').waitFor();
    await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
    await consentForm(page).waitFor({ state: 'detached' });

    await page.reload();
    await waitFor(async () => (await app.recorded('consent')).includes('consent-form-load'), {
      message: 'the form loaded on the second start',
    });
    await page.waitForTimeout(500);
    assert.equal(await consentForm(page).count(), 0);
    assert.ok(!(await app.recorded('consent')).includes('consent-form-shown'));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('without a native "deleteTCString" handler the app runs without ads and reports it once', async () => {
  const app = await openApp(browser, {
    device: { umpOutdate: 'missing' },
    // Crash reports are sampled 1 in 10 with Math.random: this draw always sends.
    beforeStart: (page) =>
      page.addInitScript(() => {
        Math.random = () => 0.05;
      }),
  });
  const { page } = app;
  try {
    await page.getByTestId('banner-slot').waitFor();
    await waitFor(() => app.sentryEvents.some((e) => e.extra?.[ADS_FAILED] !== undefined), {
      message: 'the ads initialisation report',
    });
    await page.waitForTimeout(500);
    const reports = app.sentryEvents.filter((e) => e.extra?.[ADS_FAILED] !== undefined);
    assert.equal(reports.length, 1);
    assert.match(reports[0].extra[ADS_FAILED], /No implementation found for method deleteTCString/);

    assert.equal(await bannerView(page).count(), 0, 'no banner view, the strip only');
    const sdk = await app.recorded('adSdk');
    assert.ok(!sdk.some((e) => e.startsWith('banner-load')), 'no banner was asked for');
    assert.deepEqual(await app.recorded('consent'), [], 'no consent update');
  } finally {
    await app.close();
  }
});

test('the strip is 74.5 high and its top line one device pixel at device scale 2', async () => {
  const app = await openApp(browser, { deviceScaleFactor: 2 });
  const { page } = app;
  const strip = page.getByTestId('banner-slot');
  try {
    await bannerView(page).waitFor();
    const box = await settledRect(strip);
    assert.equal(box.height, 74.5);
    // Left of the banner, from 2 above the strip to 4 into it.
    const top = Math.floor(box.y) - 2;
    const clip = { x: 0, y: top, width: 16, height: 6 };
    const column = (await screenColumn(browser, page, clip, 16)).map(([red]) => red);
    const line = column.flatMap((red, row) => (red < 64 ? [row] : []));
    // One row, at the strip's top edge as the painter snaps it.
    const edge = (box.y - top) * 2;
    assert.ok(line.length === 1 && Math.abs(line[0] - edge) <= 1, `the column ${column}`);
  } finally {
    await app.close();
  }
});

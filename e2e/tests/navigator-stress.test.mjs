import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openApp, waitFor } from '../harness.mjs';
import { settled, shownWebView, tapAbout, topLayer } from '../routeScreen.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** A small seeded generator (mulberry32), so that a failing run can be replayed. */
function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const STEPS = 200;
const MAX_ROUTES = 6;
const NAV_LINKS = ['Home', 'Metric', 'Imperial', 'Conversions', 'Everyday'];
const APP_LINKS = [
  ['Open the conversion table as a new page', 'Web view page'],
  ['Open the dashboard', 'Dashboard page'],
  ['About this app', 'About page'],
];
const DRAWER_ENTRIES = [
  ['Dashboard', 'Dashboard page'],
  ['Quarnel', 'Web view page'],
  ['About', 'About page'],
];

/** The entry of [weight, ...entry] list that `roll` (from 0 to 1) falls on. */
function weighted(list, roll) {
  let left = roll * list.reduce((sum, [weight]) => sum + weight, 0);
  for (const [weight, ...entry] of list) {
    left -= weight;
    if (left < 0) return entry;
  }
  return list.at(-1).slice(1);
}

/** The actions a user has on this screen: [weight, name, act]; act answers what must follow. */
function actionsOn(screen, { page, random, pick }) {
  // Touch taps and mouse clicks meet different timings. Most come at once, also while a route
  // is still moving in; the others wait for it to stand still.
  const force = () => random() < 0.7;
  const tap = (locator) => {
    const options = { timeout: 3000, force: force() };
    return random() < 0.5 ? locator.tap(options) : locator.click(options);
  };
  const inTop = (name) => topLayer(page).getByRole('button', { name, exact: true });
  const about = () => tapAbout(page, { click: random() < 0.5, force: force() });
  const pushed = (top) => ({ routes: screen.routes + 1, top });
  const actions = [];
  if (screen.routes > 1) {
    // On the first route the browser's back would leave the app.
    actions.push([2, 'browser back', () => page.goBack()]);
    if (screen.top !== 'Dashboard page') actions.push([2, 'back', () => tap(inTop('Back'))]);
  }
  if (screen.routes >= MAX_ROUTES) return actions;
  if (screen.top !== 'About page') {
    actions.push([2, 'About', () => about().then(() => pushed('About page'))]);
    actions.push([
      2,
      'About, back',
      async () => {
        await about();
        await page.waitForTimeout(50);
        await page.goBack();
        return { routes: screen.routes, top: screen.top };
      },
    ]);
  }
  if (screen.top === 'Dashboard page') {
    actions.push([1, 'card', () => tap(inTop('Quarnel')).then(() => pushed('Web view page'))]);
    actions.push([
      2,
      'drawer',
      async () => {
        const backEntry = () => page.evaluate(() => navigation.currentEntry.index);
        const before = await backEntry();
        await tap(topLayer(page).getByRole('button', { name: 'Open navigation menu' }));
        const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
        if (random() < 0.25) {
          await drawer.waitFor();
          // The drawer's back entry comes with the open tap, before the drawer is first painted.
          await waitFor(async () => (await backEntry()) > before, {
            timeout: 3000,
            message: "the drawer's back entry",
          });
          await page.goBack();
          return { routes: screen.routes, top: screen.top };
        }
        const [entry, top] = pick(DRAWER_ENTRIES);
        await drawer.getByRole('button', { name: entry, exact: true }).tap({ timeout: 3000 });
        return pushed(top);
      },
    ]);
  }
  if (screen.top === 'Web view page') {
    actions.push([
      2,
      'link',
      async () => {
        const appLink = random() < 0.5 ? pick(APP_LINKS) : undefined;
        const navLink = pick(NAV_LINKS);
        // The shown frame gives way to the next load's own frame: a link is looked for in the
        // frame shown now, and looked for again if that frame went before the tap reached it.
        for (let attempt = 1; ; attempt++) {
          const frame = await waitFor(
            async () => {
              const owner = await shownWebView(page)
                .owner()
                .elementHandle({ timeout: 1000 })
                .catch(() => null);
              return owner?.contentFrame();
            },
            { timeout: 3000, message: 'the shown web view' },
          );
          // An app link only where no next document may take the tap's place on screen.
          const alone = (await topLayer(page).locator('iframe').count()) === 1;
          const onIndex = new URL(frame.url()).pathname.endsWith('/index.html');
          const loaded = await frame.evaluate(() => document.readyState).catch(() => '');
          const [name, top] =
            appLink && alone && onIndex && loaded === 'complete' ? appLink : [navLink];
          try {
            await tap(frame.getByRole('link', { name, exact: true }));
          } catch (error) {
            if (frame.isDetached() && attempt < 5) continue;
            throw error;
          }
          return top && pushed(top);
        }
      },
    ]);
  }
  return actions;
}

test('a seeded random run of taps and backs keeps the top route alone on screen and answering', async (t) => {
  const seed = process.env.QUARNEL_STRESS_SEED
    ? Number(process.env.QUARNEL_STRESS_SEED)
    : Math.floor(Math.random() * 2 ** 32);
  t.diagnostic(`seed ${seed} (replay with QUARNEL_STRESS_SEED=${seed})`);
  const random = seededRandom(seed);
  const pick = (list) => list[Math.floor(random() * list.length)];
  // Interstitials that fail to load keep the run about the navigator.
  const app = await openApp(browser, { device: { adSdk: { interstitialLoadFails: true } } });
  const { page } = app;
  const done = [];
  const started = Date.now();
  try {
    let screen = await settled(page, { routes: 1, top: 'Web view page' });
    for (let step = 0; step < STEPS; step++) {
      const [name, act] = weighted(actionsOn(screen, { page, random, pick }), random());
      done.push(name);
      if (random() < 0.5) await page.waitForTimeout(Math.floor(random() * 60));
      screen = await settled(page, await act());
      assert.deepEqual(app.pageErrors, []);
    }
    t.diagnostic(`${STEPS} steps in ${Date.now() - started} ms`);
  } catch (error) {
    throw new Error(
      `seed ${seed}, step ${done.length} (${done.slice(-8).join(' → ')}): ${error.message}`,
    );
  } finally {
    await app.close();
  }
});

// What the screen shows of the navigator's routes, read as a user meets it.
import { waitFor } from './harness.mjs';

/** Runs in the page: the route layers, the page regions one can see, and what a tap would hit. */
export function screenState() {
  const layers = [...document.querySelectorAll('[data-route-kind]')];
  const top = layers.at(-1);
  const regions = [...document.querySelectorAll('section[aria-label]')];
  const shown = regions.filter((region) => region.checkVisibility({ visibilityProperty: true }));
  const region = top?.querySelector('section[aria-label]');
  let hit = 'no page';
  if (region) {
    const box = region.getBoundingClientRect();
    const target = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    hit = !target ? 'nothing' : top.contains(target) ? 'top' : target.outerHTML.slice(0, 80);
  }
  const drawer = document.querySelector('[role="dialog"][aria-label="Navigation menu"]');
  return {
    drawer: Boolean(drawer?.checkVisibility({ visibilityProperty: true })),
    routes: layers.length,
    top: region?.getAttribute('aria-label'),
    shown: shown.map((region) => region.getAttribute('aria-label')),
    hit,
  };
}

/**
 * Waits until exactly the top route's page is shown, no drawer is open and a tap on the top
 * page reaches it; with `expected`, also until the stack has that many routes and that
 * page on top. Answers the screen.
 */
export async function settled(page, expected) {
  let state;
  await waitFor(
    async () => {
      state = await page.evaluate(screenState);
      return (
        state.shown.length === 1 &&
        state.shown[0] === state.top &&
        state.hit === 'top' &&
        !state.drawer &&
        (!expected || (state.routes === expected.routes && state.top === expected.top))
      );
    },
    {
      timeout: 3000,
      interval: 10,
      message: `${expected ? `"${expected.top}"` : 'the top page'} alone on screen, answering taps`,
    },
  ).catch((error) => {
    throw new Error(`${error.message}; the screen: ${JSON.stringify(state)}`);
  });
  return state;
}

/** The top route's layer; covered routes are inert. */
export const topLayer = (page) => page.locator('[data-route-kind]:not([inert])');

/** Taps (or clicks) the top page's About icon; a dead screen fails with what it shows. */
export async function tapAbout(page, { click = false, force = false } = {}) {
  const about = topLayer(page).getByRole('button', { name: 'About', exact: true });
  const options = { timeout: 3000, force };
  await (click ? about.click(options) : about.tap(options)).catch(async (error) => {
    const screen = JSON.stringify(await page.evaluate(screenState));
    throw new Error(
      `the About icon took no tap: ${error.message.split('\n')[0]}; the screen: ${screen}`,
    );
  });
}

/** The top route's web view as shown: a load's next frame waits hidden beside it. */
export const shownWebView = (page) =>
  topLayer(page).locator('iframe:not([style*="visibility: hidden"])').contentFrame();

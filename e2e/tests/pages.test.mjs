/*
 * Drives the dashboard and the About page in a real browser and checks what a user would see. Each
 * test opens its own app through a harness helper and closes it in a finally block, so the tests
 * share nothing but the browser held in this file's variable. Actions go through accessible names;
 * results come from computed styles, measured boxes and the app object's logs of navigations,
 * launches and page errors. Reads such as count, isVisible and boundingBox serve for states that
 * already hold, while effects that arrive later are polled with waitFor.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchBrowser, openAbout, openDashboard, waitFor } from '../harness.mjs';

/**
 * The launch test compares this string exactly, trailing slash included. The failed launch test
 * spells the same address out again in a regular expression, so the two have to change together.
 */
const PUBLISHER_URL = 'https://www.merrowlabs.example/';
/**
 * Compared as one string with the element's innerText: each empty entry becomes an empty line, and
 * the 12 entries give 11 line breaks.
 */
const ABOUT_TEXT = [
  'Common Measurements: ',
  'A credit card is 85.60 mm wide and 53.98 mm tall.',
  '',
  'A sheet of A4 paper measures 210 mm by 297 mm.',
  '',
  'A US letter sheet is 8.5 by 11 inches (215.9 by 279.4 mm).',
  '',
  'A basketball hoop is 10 feet (3.05 m) above the floor.',
  '',
  'An Olympic swimming pool is 50 metres long.',
  '',
  'A soccer goal is 8 yards (7.32 m) wide.',
].join('\n');

let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call keeps this hook from throwing when the launch failed and the variable was
// never set.
after(() => browser?.close());

describe('dashboard', () => {
  test('shows one card, half the page wide and as high as the page is wide', async () => {
    const { app, dashboard } = await openDashboard(browser);
    try {
      const card = dashboard.getByRole('button', { name: 'Quarnel' });
      // Locators that act on a single element throw when several match, so a count of one also
      // keeps the later calls on the card unambiguous.
      assert.equal(await card.count(), 1);
      const page = await dashboard.boundingBox();
      // The card lies inside its tile with a margin of 6 on every side.
      const tile = await card.evaluate((el) => {
        // The tile, not the card, carries the grid's size, hence the step from the card's root to
        // its parent. On a page 390 wide the tile is 195 by 390, and the card inside its margins
        // 183 by 378.
        const box = el.closest('.MuiCard-root').parentElement.getBoundingClientRect();
        return { x: box.x, width: box.width, height: box.height };
      });
      // A difference below one pixel is accepted here and in the next two checks, since layout may
      // give fractional sizes.
      assert.ok(Math.abs(tile.width - page.width / 2) < 1, `tile width ${tile.width}`);
      assert.ok(Math.abs(tile.height - page.width) < 1, `tile height ${tile.height}`);
      assert.ok(Math.abs(tile.x - page.x) < 1, 'the card is in the start column');
      const label = await card.getByText('Quarnel').evaluate((el) => {
        const style = getComputedStyle(el);
        return { family: style.fontFamily, weight: style.fontWeight, size: style.fontSize };
      });
      assert.match(label.family, /Lato/);
      assert.deepEqual([label.weight, label.size], ['700', '20px']);
      assert.ok(await app.page.evaluate(() => document.fonts.check('700 20px Lato')));
      const strip = await card
        .getByText('Quarnel')
        .evaluate((el) => el.parentElement.getBoundingClientRect().height);
      // The strip is measured as the label's parent element. Rounding accepts heights from 66.5 to
      // just under 67.5.
      assert.equal(Math.round(strip), 67);
      // The header carries the drawer's menu button, the title and the About icon.
      await dashboard.getByRole('button', { name: 'Open navigation menu' }).waitFor();
      await dashboard.getByRole('heading', { name: 'Dashboard' }).waitFor();
      await dashboard.getByRole('button', { name: 'About' }).waitFor();
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('a tap on the card opens the archive page through the navigation manager', async () => {
    const { app, dashboard } = await openDashboard(browser);
    try {
      // Opening the dashboard may already have logged navigations, so the tap is judged by what
      // comes after this count. With 1 entry before, the test waits for 2 and compares the slice
      // that starts at index 1.
      const before = (await app.navigations()).length;
      await dashboard.getByRole('button', { name: 'Quarnel' }).click();
      const events = await app.waitForEvents('v3-navigation', before + 1);
      assert.deepEqual(
        events.slice(before).map((e) => e.parameters),
        [{ to: 'HtmlArchivePageConfig' }],
      );
      // More than one region can carry this name while pages are stacked; last() takes the latest
      // in document order instead of failing on several matches.
      await app.page.getByRole('region', { name: 'Web view page' }).last().waitFor();
      // isVisible answers at once, so the cover is polled for until any transition has ended.
      await waitFor(async () => !(await dashboard.isVisible()), {
        message: 'the dashboard covered',
      });
    } finally {
      await app.close();
    }
  });

  test('scrolling the content fades the toolbar over the first 56 pixels', async () => {
    // The low screen is what makes scrolling possible: on a page 390 wide the tile alone is 390
    // high, more than the 300 available.
    const { app, dashboard } = await openDashboard(browser, {
      viewport: { width: 390, height: 300 },
    });
    try {
      const scroller = dashboard.getByTestId('header-scroll-view');
      // The opacity sits on the heading's parent. It is not inherited as a computed value, so
      // reading it from the heading itself would still give 1 during the fade.
      const toolbar = dashboard.getByRole('heading', { name: 'Dashboard' }).locator('..');
      const opacity = async () =>
        Number(await toolbar.evaluate((el) => getComputedStyle(el).opacity));
      assert.equal(await opacity(), 1);
      // Expected opacity falls in a straight line and is capped: 28 gives 1 - 28/56 = 0.5, 56
      // gives 0, 120 counts as 56 and stays at 0, and 0 gives 1 again. It is polled because the
      // style changes only after the scroll has been handled.
      const scrollTo = async (top) => {
        await scroller.evaluate((el, y) => el.scrollTo(0, y), top);
        await waitFor(
          async () => Math.abs((await opacity()) - Math.max(0, 1 - Math.min(top, 56) / 56)) < 0.01,
          { message: `toolbar opacity at ${top}` },
        );
      };
      await scrollTo(28);
      await scrollTo(56);
      await scrollTo(120);
      await scrollTo(0);
      // Scrolling by hand does the same.
      await dashboard.getByRole('button', { name: 'Quarnel' }).hover();
      // Wheel input goes to whatever lies under the pointer, so the hover has to come first. The
      // 200 pixels are well past 56, which is why exactly 0 is expected.
      await app.page.mouse.wheel(0, 200);
      await waitFor(async () => (await opacity()) === 0, { message: 'toolbar faded by the wheel' });
      const header = await dashboard.getByTestId('collapsing-app-bar').boundingBox();
      // Boxes are measured from the top of the viewport, so a bottom edge at 0 or above it leaves
      // no part of the header on screen.
      assert.ok(header.y + header.height <= 0, 'the header scrolled away with the content');
    } finally {
      await app.close();
    }
  });

  test('the header is flat until the content below it is scrolled, then raised', async () => {
    const { app, dashboard } = await openDashboard(browser, {
      viewport: { width: 390, height: 300 },
    });
    try {
      const scroller = dashboard.getByTestId('header-scroll-view');
      const header = dashboard.getByTestId('collapsing-app-bar');
      const bar = header.locator('header');
      const toolbar = dashboard.getByRole('heading', { name: 'Dashboard' }).locator('..');
      const shadow = () => bar.evaluate((el) => getComputedStyle(el).boxShadow);
      assert.equal(await shadow(), 'none');
      // Half the header scrolled away: the content below has not moved yet.
      await scroller.evaluate((el) => el.scrollTo(0, 28));
      // This wait proves that the scroll has been handled, since opacity goes to 0.5 at 28.
      // Without it the next check could pass merely because the page had not reacted yet.
      await waitFor(
        async () => Number(await toolbar.evaluate((el) => getComputedStyle(el).opacity)) < 0.6,
        { message: 'the toolbar half faded' },
      );
      assert.equal(await shadow(), 'none');
      const { height } = await header.boundingBox();
      // The header's own height takes it off the screen; the further 40 move the content below it,
      // which is what raises the shadow.
      await scroller.evaluate((el, y) => el.scrollTo(0, y), height + 40);
      await waitFor(async () => (await shadow()) !== 'none', { message: 'the elevation shadow' });
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      await waitFor(async () => (await shadow()) === 'none', { message: 'the header flat again' });
    } finally {
      await app.close();
    }
  });

  test('the drawer opens from the menu button and its entries navigate', async () => {
    const { app, dashboard } = await openDashboard(browser);
    try {
      await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = app.page.getByRole('dialog', { name: 'Navigation menu' });
      await drawer.waitFor();
      // Counted after the drawer is open, so that only the tap on the entry can add to the log.
      const before = (await app.navigations()).length;
      await drawer.getByRole('button', { name: 'Quarnel' }).click();
      const events = await app.waitForEvents('v3-navigation', before + 1);
      assert.deepEqual(
        events.slice(before).map((e) => e.parameters),
        [{ to: 'HtmlArchivePageConfig' }],
      );
      // The drawer and the dashboard are polled separately, because they may disappear at
      // different moments.
      await waitFor(async () => !(await drawer.isVisible()), { message: 'the drawer closed' });
      await waitFor(async () => !(await dashboard.isVisible()), {
        message: 'the dashboard covered',
      });
    } finally {
      await app.close();
    }
  });
});

describe('About page', () => {
  test('shows the version line, the publisher and the About text unchanged', async () => {
    const { app, about } = await openAbout(browser);
    try {
      await about.getByText('VERSION 2.70.12 / 2.1.0', { exact: true }).waitFor();
      await about.getByRole('heading', { name: 'Quarnel' }).waitFor();
      await about.getByText('Merrow Labs', { exact: true }).waitFor();
      // Rendered text keeps the blank at the end of the first line and the empty lines.
      assert.equal(await about.getByTestId('about-text').innerText(), ABOUT_TEXT);
      // count does not wait. The texts awaited above show that the page is drawn, so zero means
      // absent and not merely late.
      assert.equal(await about.getByRole('button', { name: 'About' }).count(), 0);
    } finally {
      await app.close();
    }
  });

  test('the button asks the URL launcher to open the publisher page outside the app', async () => {
    const { app, about } = await openAbout(browser);
    try {
      await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
      // waitFor polls until the callback gives a truthy value and hands that value back. An empty
      // array is truthy, so the length has to be tested before the list is returned.
      const launches = await waitFor(
        async () => {
          const list = await app.recorded('launches');
          return list.length > 0 && list;
        },
        { message: 'a launch request' },
      );
      assert.deepEqual(launches, [{ url: PUBLISHER_URL, mode: 'externalApplication' }]);
      assert.ok(await about.isVisible());
    } finally {
      await app.close();
    }
  });

  test('a publisher page that no app can open changes nothing on screen', async () => {
    // With no launchable scheme on the simulated device, the launch has to fail.
    const { app, about } = await openAbout(browser, { device: { launchableSchemes: [] } });
    try {
      const text = await about.innerText();
      await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
      // The page error is the sign that the tap has been handled. Only after it do an empty launch
      // list and unchanged text mean anything.
      await waitFor(async () => app.pageErrors.length > 0, { message: 'the failed launch' });
      assert.match(
        String(app.pageErrors[0]),
        /Could not launch https:\/\/www\.merrowlabs\.example\//,
      );
      assert.deepEqual(await app.recorded('launches'), []);
      assert.equal(await about.innerText(), text);
    } finally {
      await app.close();
    }
  });

  // Both colours are written the way getComputedStyle returns them, because they are compared as
  // strings.
  const GREEN = 'rgb(32, 97, 80)';
  const BLACK = 'rgb(0, 0, 0)';
  // Type and colour as the page has always been drawn: Roboto 300 in the theme's sizes.
  const TEXTS = [
    ['version line', 'VERSION 2.70.12 / 2.1.0', ['12px', '19.92px', '0.39996px', BLACK]],
    ['app title', 'Quarnel', ['24px', '32.016px', 'normal', GREEN]],
    ['publisher', 'Merrow Labs', ['16px', '28px', '0.14992px', BLACK]],
    ['button', "DEVELOPER'S PAGE (AD)", ['14px', '24.5px', '1.25006px', GREEN]],
    ['About text', 'Common Measurements: ', ['14px', '20.02px', '0.25004px', BLACK]],
  ];

  for (const [direction, device] of [
    ['left to right', {}],
    ['right to left', { locales: ['he-IL'] }],
  ]) {
    test(`keeps its type, colours and geometry, ${direction}`, async () => {
      const { app, about } = await openAbout(browser, { device });
      try {
        // The callback runs inside the page and cannot see this file's variables, so the table is
        // passed in as an argument. Reading everything in one call keeps the values from the same
        // layout.
        const drawn = await about.getByTestId('about-content').evaluate((column, texts) => {
          // Heights are taken from the column's top, so whatever stands above the column does not
          // enter the expected numbers.
          const top = column.getBoundingClientRect().top;
          // Looks only at the column's direct children and takes the first whose text begins this
          // way; each start in the table must therefore be unique among them.
          const byText = (start) =>
            [...column.children].find((el) => el.textContent.startsWith(start));
          const styleOf = (el) => {
            const s = getComputedStyle(el);
            return [s.fontSize, s.lineHeight, s.letterSpacing, s.color];
          };
          const box = (el) => {
            const r = el.getBoundingClientRect();
            return [r.x, r.y - top, r.width, r.height].map((v) => Math.round(v * 100) / 100);
          };
          const button = byText("DEVELOPER'S");
          const s = getComputedStyle(button);
          const text = byText('Common').firstChild;
          // The About text's box spans the full 390 in both directions, so it cannot show where
          // the writing starts. A range around the first 20 characters can, and it leaves out the
          // blank after the colon.
          const range = document.createRange();
          range.setStart(text, 0);
          range.setEnd(text, 'Common Measurements:'.length);
          const firstLine = range.getBoundingClientRect();
          return {
            fonts: texts.map(([, start]) => {
              const el = byText(start);
              const font = getComputedStyle(el);
              return [font.fontFamily, font.fontWeight];
            }),
            styles: texts.map(([, start]) => styleOf(byText(start))),
            boxes: texts.map(([, start]) => box(byText(start))),
            outline: [s.borderTopWidth, s.borderTopStyle, s.borderTopColor, s.borderTopLeftRadius],
            padding: [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft],
            aboutTextEdges: [firstLine.left, firstLine.right],
          };
        }, TEXTS);
        for (const font of drawn.fonts) {
          assert.deepEqual(font, ['Roboto, "Helvetica Neue", Arial, sans-serif', '300']);
        }
        assert.deepEqual(
          drawn.styles,
          TEXTS.map(([, , style]) => style),
        );
        assert.deepEqual(drawn.outline, ['1px', 'solid', GREEN, '4px']);
        // Padding, line height and border together explain the button's height in the table below:
        // 20 + 24.5 + 20 + 2 × 1 = 66.5.
        assert.deepEqual(drawn.padding, ['20px', '40px', '20px', '40px']);
        // Each line's place and size: x, y below the column's top, width, height.
        const boxes = [
          [126.84, 32, 136.3, 19.91],
          [138.3, 75.91, 113.39, 48.02],
          [132.33, 127.92, 125.34, 44],
          [63.86, 223, 262.27, 66.5],
          [0, 305.5, 390, 260.2],
        ];
        // One table serves both directions because every box is centred on the 390 wide screen:
        // for the version line, 126.84 + 136.3 / 2 is about 195. Changed text or fonts shift these
        // numbers.
        boxes.forEach((expected, i) => {
          const near = drawn.boxes[i].every((v, k) => Math.abs(v - expected[k]) <= 0.05);
          assert.ok(near, `${TEXTS[i][0]}: ${drawn.boxes[i]}, not ${expected}`);
        });
        // The About text's first line starts at its start edge, 16 in from the screen's.
        const [left, right] = drawn.aboutTextEdges;
        // In right to left the start edge is the right one, so a right edge at 374 gives the
        // expected 16.
        if (direction === 'left to right') assert.equal(Math.round(left), 16);
        else assert.equal(Math.round(390 - right), 16);
      } finally {
        await app.close();
      }
    });
  }

  // Measures the column inside its scrolling parent. The version line is found by position, as the
  // column's second child, so an element added before it would change what versionGap means.
  const spaces = (about) =>
    about.getByTestId('about-content').evaluate((column) => {
      const heights = [...column.querySelectorAll('[data-flex]')].map(
        (el) => el.getBoundingClientRect().height,
      );
      const scroller = column.parentElement;
      const version = column.children[1].getBoundingClientRect().top;
      return {
        heights,
        versionGap: version - scroller.getBoundingClientRect().top,
        scrolls: scroller.scrollHeight > scroller.clientHeight,
        overflowY: getComputedStyle(scroller).overflowY,
      };
    });

  test('on a tall screen the spare height is shared 1 : 3 : 1 and nothing scrolls', async () => {
    const { app, about } = await openAbout(browser, { viewport: { width: 390, height: 844 } });
    try {
      const layout = await spaces(about);
      assert.equal(layout.scrolls, false);
      assert.equal(Math.round(layout.versionGap), 32);
      const [a, b, c] = layout.heights;
      // This check comes first because three empty spaces would satisfy the ratio as well. Heights
      // of 30, 90 and 30 would pass both.
      assert.ok(a > 20, `spare height ${a}`);
      assert.ok(Math.abs(b - 3 * a) < 1 && Math.abs(c - a) < 1, `spaces ${layout.heights}`);
    } finally {
      await app.close();
    }
  });

  test('on a short screen the flexible spaces are empty and the content scrolls', async () => {
    const { app, about } = await openAbout(browser, { viewport: { width: 390, height: 400 } });
    try {
      const layout = await spaces(about);
      // The five text boxes measured in the geometry test are 438.63 high together, already more
      // than this screen, so no height is left to share out.
      assert.deepEqual(layout.heights, [0, 0, 0]);
      assert.equal(layout.scrolls, true);
      // Content can be higher than its box under hidden overflow too; this value is what lets the
      // user scroll it.
      assert.equal(layout.overflowY, 'auto');
      const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
      await about.getByText('A soccer goal is 8 yards (7.32 m) wide.').scrollIntoViewIfNeeded();
      assert.ok(await button.isVisible());
    } finally {
      await app.close();
    }
  });
});

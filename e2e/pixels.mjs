// Reads painted pixels: a screenshot decoded in a blank page of its own, away from the app.
import { inflateSync } from 'node:zlib';

/** Runs in a blank page: the image's [r, g, b] at each device pixel [x, y]. */
async function decodedPixels({ data, at }) {
  const image = new Image();
  image.src = `data:image/png;base64,${data}`;
  await image.decode();
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  return at.map(([x, y]) => [
    ...context
      .getImageData(Math.min(image.width - 1, x), Math.min(image.height - 1, y), 1, 1)
      .data.slice(0, 3),
  ]);
}

async function inBlankPage(browser, png, at) {
  const page = await browser.newPage();
  try {
    return await page.evaluate(decodedPixels, { data: png.toString('base64'), at });
  } finally {
    await page.close();
  }
}

/** The [r, g, b] colours at fractions [fx, fy] of a locator's screenshot. */
export async function pixelsOf(browser, locator, points) {
  const png = await locator.screenshot({ animations: 'disabled' });
  const { width, height } = pngSize(png);
  return inBlankPage(
    browser,
    png,
    points.map(([fx, fy]) => [Math.floor(fx * width), Math.floor(fy * height)]),
  );
}

/** The [r, g, b] colours of device-pixel column `x` of the screen's clip, top to bottom. */
export async function screenColumn(browser, page, clip, x) {
  const png = await page.screenshot({ clip, animations: 'disabled' });
  const { height } = pngSize(png);
  return inBlankPage(
    browser,
    png,
    Array.from({ length: height }, (_, y) => [x, y]),
  );
}

const pngSize = (png) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

/** The colour of the screen at (x, y): the top-left device pixel of that point, from a 1 x 1 clip. */
export async function screenPixel(page, { x, y }) {
  const png = await page.screenshot({
    clip: { x, y, width: 1, height: 1 },
    animations: 'disabled',
  });
  const chunks = [];
  let colourType;
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') colourType = data[9];
    if (type === 'IDAT') chunks.push(data);
    at += 12 + length;
  }
  if (colourType !== 2 && colourType !== 6) {
    throw new Error(`8-bit RGB(A) expected, not colour type ${colourType}`);
  }
  // The first pixel of the first row is the same under every row filter.
  return [...inflateSync(Buffer.concat(chunks)).subarray(1, 4)];
}

/** Whether two colours differ by no more than `tolerance` in every channel. */
export const near = (a, b, tolerance = 40) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance);

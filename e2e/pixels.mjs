// Reads painted pixels: a screenshot decoded in a blank page of its own, away from the app.

/** The [r, g, b] colours at fractions [fx, fy] of a locator's screenshot. */
export async function pixelsOf(browser, locator, points) {
  const png = await locator.screenshot({ animations: 'disabled' });
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      async ({ data, at }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        return at.map(([fx, fy]) => {
          const x = Math.min(image.width - 1, Math.floor(fx * image.width));
          const y = Math.min(image.height - 1, Math.floor(fy * image.height));
          return [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
        });
      },
      { data: png.toString('base64'), at: points },
    );
  } finally {
    await page.close();
  }
}

/** Whether two colours differ by no more than `tolerance` in every channel. */
export const near = (a, b, tolerance = 40) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance);

// Archive pages made by a test, served from the content origin as the build serves every page.
import assert from 'node:assert/strict';

export const FOLDER = '/downloaded_assets/htmlarchive_1701724162_8fcb8250b6/';

/** The script the build puts first into every archive page, as the content origin serves it. */
export async function bridgeScript() {
  const index = await fetch(`${process.env.QUARNEL_CONTENT_URL}${FOLDER}index.html`);
  const html = await index.text();
  const end = html.indexOf('</script>');
  assert.ok(index.ok && html.startsWith('<!doctype html>') && end > 0, 'the archive page as built');
  return html.slice(html.indexOf('<script>'), end + '</script>'.length);
}

/** Answers `path` of the archive with `body`, our script first in its head as the build has it. */
export async function serveFixture(page, path, body) {
  const bridge = await bridgeScript();
  const html = body.replace('<head>', `<head>${bridge}`);
  assert.notEqual(html, body);
  const app = new URL(process.env.QUARNEL_BASE_URL).origin;
  await page.route(`**${FOLDER}${path}`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      headers: {
        'Content-Security-Policy': `frame-ancestors ${app}`,
        'Access-Control-Allow-Origin': app,
      },
      body: html,
    }),
  );
}

import {
  contentSecurityPolicy,
  outsideOriginsIn,
  webContentSettings,
  withBridge,
} from '../../scripts/webContentPlugin';
import { buildSettings } from '../app/config/buildSettings';

describe('the web content build', () => {
  it("names the app's configured report and crash-report hosts when the settings leave them out", () => {
    const policy = contentSecurityPolicy(webContentSettings({}, []));
    expect(policy).toContain(new URL(buildSettings.reportBaseUrl).origin);
    expect(policy).toContain(new URL(buildSettings.sentryDsn).origin);
  });

  it('lets frames come from the content origin and the sites the archive links to only', () => {
    const settings = webContentSettings({ VITE_WEB_CONTENT_ORIGIN: 'https://content.example/' }, [
      '<a href="https://www.bipm.org/en/">x</a><form action="https://forms.example/s"></form>',
      '<a href="metric.html">y</a><a href="mailto:a@b.example">z</a>',
    ]);
    expect(contentSecurityPolicy(settings)).toContain(
      'frame-src https://content.example https://forms.example https://www.bipm.org;',
    );
    expect(contentSecurityPolicy(settings)).toMatch(/^script-src 'self'; object-src 'none'/);
  });

  it('finds outside origins in any attribute quoting', () => {
    expect(
      outsideOriginsIn(["<a href='http://a.example/x'>", '<img src=https://b.example/i.png>']),
    ).toEqual(['http://a.example', 'https://b.example']);
  });

  it.each([
    ['<!doctype html><html><head><meta charset="utf-8">', '<head><script>'],
    ['<!DOCTYPE html><p>no head', '<!DOCTYPE html><script>'],
  ])('puts our script first into the head of %s', (html, start) => {
    const built = withBridge(html);
    expect(built).toContain(start);
    // Its source closes no script early.
    expect(built.split('</script>')).toHaveLength(2);
  });
});

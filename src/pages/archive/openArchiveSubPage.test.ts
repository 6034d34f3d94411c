import { ARCHIVE_ROUTE, htmlArchivePageRecord } from '../../app/config/definitions';
import type { HtmlArchivePageConfig } from '../../app/config/HtmlArchivePageConfig';
import { FakeAssetBundle } from '../../platform/assets/testing/FakeAssetBundle';
import { flushMicrotasks } from '../../platform/testing/fakePlatform';
import { openArchiveSubPage } from './openArchiveSubPage';

const folder = `downloaded_assets${ARCHIVE_ROUTE}`;

function setUp(files: Record<string, string> = { [`${folder}/metric.html`]: '<h1>Metric</h1>' }) {
  const assets = new FakeAssetBundle(files);
  const pushed: HtmlArchivePageConfig[] = [];
  let mounted = true;
  const deps = {
    assets,
    isMounted: () => mounted,
    push: (p: HtmlArchivePageConfig) => pushed.push(p),
  };
  return { assets, pushed, deps, leave: () => (mounted = false) };
}

describe('openArchiveSubPage', () => {
  const page = htmlArchivePageRecord();

  it('pushes a copy of the page showing the file once it proves readable', async () => {
    const { pushed, deps, assets } = setUp();
    await openArchiveSubPage(ARCHIVE_ROUTE, '/metric.html', page, deps);
    expect(assets.reads).toEqual([`${folder}/metric.html`]);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]!.equals(page.copyWith({ localPath: `${folder}/metric.html` }))).toBe(true);
    expect(pushed[0]!.title).toBe(page.title);
  });

  it.each([
    ['a missing file', '/gone.html'],
    ['the folder itself', '/'],
    ['a query after the name', '/metric.html?x=1'],
  ])('pushes the error page for %s', async (_, rest) => {
    const { pushed, deps } = setUp();
    await openArchiveSubPage(ARCHIVE_ROUTE, rest, page, deps);
    expect(pushed.map((p) => p.localPath)).toEqual(['assets/error_page.html']);
  });

  it.each([
    '/../../index.html',
    '/sub/../../../index.html',
    '/%2e%2e/%2E%2E/index.html',
    '/.%2E/index.html',
    '/..%2f..%2findex.html',
    '/..\\..\\index.html',
    '/..%5C..%5Cindex.html',
  ])(
    'opens the error page for %s, which climbs out of the archive, without reading it',
    async (rest) => {
      // Were the path read, it would be found: the check must come first.
      const { pushed, deps, assets } = setUp({ [`${folder}${rest}`]: '<h1>The app</h1>' });
      await openArchiveSubPage(ARCHIVE_ROUTE, rest, page, deps);
      expect(assets.reads).toEqual([]);
      expect(pushed.map((p) => p.localPath)).toEqual(['assets/error_page.html']);
    },
  );

  it.each([
    ['a readable file', '/metric.html'],
    ['a missing file', '/gone.html'],
  ])('pushes nothing for %s when the page left before the check finished', async (_, rest) => {
    const { pushed, deps, assets, leave } = setUp();
    assets.hold = true;
    const opening = openArchiveSubPage(ARCHIVE_ROUTE, rest, page, deps);
    await flushMicrotasks();
    leave();
    assets.release();
    await opening;
    expect(pushed).toEqual([]);
  });
});

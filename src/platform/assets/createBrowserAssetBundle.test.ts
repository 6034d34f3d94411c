import { createBrowserAssetBundle } from './createBrowserAssetBundle';

const BASE = 'http://127.0.0.1:4173/';
const ARCHIVE = 'downloaded_assets/archive_1';

function bundleOver(
  files: Record<string, Uint8Array<ArrayBuffer> | string>,
  statuses: Record<string, number> = {},
) {
  const fetched: string[] = [];
  const bundle = createBrowserAssetBundle({
    manifest: Object.keys(files),
    baseUrl: BASE,
    fetch: async (url) => {
      fetched.push(url);
      const path = decodeURIComponent(url.slice(BASE.length));
      return new Response(files[path] ?? '', { status: statuses[url] ?? 200 });
    },
  });
  return { bundle, fetched };
}

describe('createBrowserAssetBundle', () => {
  it('reads an asset as UTF-8 text once and answers later reads from its cache', async () => {
    const { bundle, fetched } = bundleOver({ [`${ARCHIVE}/a.html`]: '<p>25.4 mm · 1 in</p>' });
    await expect(bundle.loadString(`${ARCHIVE}/a.html`)).resolves.toBe('<p>25.4 mm · 1 in</p>');
    await expect(bundle.loadString(`${ARCHIVE}/a.html`)).resolves.toBe('<p>25.4 mm · 1 in</p>');
    expect(fetched).toEqual([`${BASE}${ARCHIVE}/a.html`]);
  });

  it('asks the server for a file whose name holds characters of addresses by its escaped name', async () => {
    const { bundle, fetched } = bundleOver({ 'assets/a b%#?.html': 'x' });
    await expect(bundle.loadString('assets/a b%#?.html')).resolves.toBe('x');
    expect(fetched).toEqual([`${BASE}assets/a%20b%25%23%3F.html`]);
  });

  it.each([
    ['a missing file', `${ARCHIVE}/gone.html`],
    ['a query', `${ARCHIVE}/a.html?x=1`],
    ['a fragment', `${ARCHIVE}/a.html#top`],
    ['a percent-escape', `${ARCHIVE}/a%2Ehtml`],
    ['the folder itself', `${ARCHIVE}/`],
    ['a climbing path', `${ARCHIVE}/../archive_1/a.html`],
    ['the empty path', ''],
  ])('fails for %s without asking the server', async (_, path) => {
    const { bundle, fetched } = bundleOver({ [`${ARCHIVE}/a.html`]: 'x' });
    await expect(bundle.loadString(path)).rejects.toThrow(`Unable to load asset: "${path}".`);
    expect(fetched).toEqual([]);
  });

  it('fails for text that is not valid UTF-8', async () => {
    const { bundle } = bundleOver({
      'assets/latin1.html': new Uint8Array([0x3c, 0x70, 0xe9, 0x3e]),
    });
    await expect(bundle.loadString('assets/latin1.html')).rejects.toThrow('not valid UTF-8');
  });

  it('fails on an error status and reads the file again on the next call', async () => {
    const statuses: Record<string, number> = { [`${BASE}assets/e.html`]: 503 };
    const { bundle, fetched } = bundleOver({ 'assets/e.html': 'back' }, statuses);
    await expect(bundle.loadString('assets/e.html')).rejects.toThrow('Unable to load asset');
    delete statuses[`${BASE}assets/e.html`];
    await expect(bundle.loadString('assets/e.html')).resolves.toBe('back');
    expect(fetched).toHaveLength(2);
  });

  it.each([
    [`${BASE}${ARCHIVE}/a.html`, 'asset'],
    [`${BASE}${ARCHIVE}/a.html?x=1#top`, 'asset'],
    [`${BASE}${ARCHIVE}/%61.html`, 'asset'],
    [`${BASE}${ARCHIVE}/gone.html`, 'missing'],
    [`${BASE}${ARCHIVE}/`, 'missing'],
    [`${BASE}`, 'missing'],
    [`${BASE}${ARCHIVE}%2Fa.html`, 'missing'],
    [`${BASE}${ARCHIVE}/%E0%A4%A.html`, 'missing'],
    ['http://127.0.0.1:9999/downloaded_assets/archive_1/a.html', 'outside'],
    ['https://example.com/', 'outside'],
    ['mailto:a@example.com', 'outside'],
    ['about:blank', 'outside'],
  ])('classifies %s as %s', (address, kind) => {
    const { bundle } = bundleOver({ [`${ARCHIVE}/a.html`]: 'x' });
    expect(bundle.classifyAddress(address)).toBe(kind);
  });
});

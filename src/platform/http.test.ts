import { charsetOf, createFetchHttp } from './http';

describe('createFetchHttp', () => {
  it.each([
    ['no Content-Type', null, new TextEncoder().encode('{"a":"é"}'), '{"a":"é"}'],
    ['no charset', 'application/json', new TextEncoder().encode('ü'), 'ü'],
    ['latin-1', 'text/plain; charset=ISO-8859-1', new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'café'],
    ['a quoted charset', 'text/plain;charset="utf-8"', new TextEncoder().encode('✓'), '✓'],
    ['an unknown charset', 'text/plain; charset=x-nonsense', new TextEncoder().encode('ä'), 'ä'],
  ])('reads the body in its character set: %s', async (_n, contentType, bytes, text) => {
    const requested: [string, RequestInit | undefined][] = [];
    const http = createFetchHttp(async (url, init) => {
      requested.push([String(url), init]);
      return new Response(bytes, {
        status: 503,
        headers: contentType ? { 'content-type': contentType } : {},
      });
    });
    const response = await http.get('https://host.test/p?q=1');
    expect(response).toEqual({ statusCode: 503, body: text });
    expect(requested).toEqual([
      ['https://host.test/p?q=1', { method: 'GET', credentials: 'omit' }],
    ]);
  });

  it('fails when the request does', async () => {
    const http = createFetchHttp(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(http.get('https://host.test/')).rejects.toThrow('Failed to fetch');
  });

  it('finds the charset among other parameters', () => {
    expect(charsetOf('text/html; boundary=x; CHARSET=windows-1252')).toBe('windows-1252');
  });
});

import { readWebContentMessage, WEB_CONTENT_CHANNEL } from './WebContentMessage';

const tagged = (message: object) => ({ ...message, channel: WEB_CONTENT_CHANNEL });

describe('readWebContentMessage', () => {
  it.each([
    { type: 'start', url: 'http://c/a.html' },
    { type: 'load', url: 'http://c/a.html', status: 404 },
    { type: 'navigate', url: 'tolvanev3://about' },
    {
      type: 'navigate',
      url: 'https://x/post',
      form: {
        enctype: 'multipart/form-data',
        fields: [
          ['q', '1'],
          ['f', { name: 'a.txt', type: 'text/plain', data: 'YQ==' }],
        ],
      },
    },
    { type: 'history', steps: -20 },
    { type: 'touch', phase: 'move', y: 12.5, atTop: false },
    { type: 'probed', id: 3, ok: false },
    { type: 'scroll', url: 'http://c/a.html#b', x: 0, y: 600.5 },
  ])('takes a well-formed $type message', (message) => {
    expect(readWebContentMessage(tagged(message))).toEqual(tagged(message));
  });

  it.each([
    ['HTTP://C/a/../b.html', 'http://c/b.html'],
    ['http:/127.0.0.1:4174/../x.css', 'http://127.0.0.1:4174/x.css'],
    ['tolvanev3://about', 'tolvanev3://about'],
  ])('takes the address %s as the URL parser writes it', (url, href) => {
    expect(readWebContentMessage(tagged({ type: 'navigate', url }))).toEqual(
      tagged({ type: 'navigate', url: href }),
    );
  });

  it.each<[string, unknown]>([
    ['no channel', { type: 'start', url: 'x' }],
    ['another channel', { channel: 'other', type: 'start', url: 'x' }],
    ['an unknown type', tagged({ type: 'eval', code: 'x' })],
    ['an inherited type name', tagged({ type: 'toString' })],
    ['a missing field', tagged({ type: 'navigate' })],
    ['a field of the wrong kind', tagged({ type: 'history', steps: '-1' })],
    ['a fractional step', tagged({ type: 'history', steps: -0.5 })],
    ['an unknown touch phase', tagged({ type: 'touch', phase: 'hold', y: 1, atTop: true })],
    [
      'a form field of the wrong shape',
      tagged({ type: 'navigate', url: 'x', form: { enctype: 'e', fields: [['q', 1]] } }),
    ],
    ['a scheme alone', tagged({ type: 'navigate', url: 'http:' })],
    ['an unclosed host', tagged({ type: 'navigate', url: 'http://[::1' })],
    ['a relative address', tagged({ type: 'navigate', url: 'metric.html' })],
    ['a start without an address', tagged({ type: 'start', url: '' })],
    ...['YQ', 'Y Q==', 'YQ=!', '@@@@'].map((data): [string, unknown] => [
      `a file of bad base64 ${JSON.stringify(data)}`,
      tagged({
        type: 'navigate',
        url: 'https://x/post',
        form: { enctype: 'multipart/form-data', fields: [['f', { name: 'a', type: '', data }]] },
      }),
    ]),
    ['text', 'start'],
    ['null', null],
  ])('refuses %s', (_, data) => {
    expect(readWebContentMessage(data)).toBeUndefined();
  });
});

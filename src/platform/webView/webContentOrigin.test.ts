import { webContentOrigin, withoutOrigin } from './webContentOrigin';

describe('webContentOrigin', () => {
  it.each([
    ['', 'http://127.0.0.1:4173/', 'http://127.0.0.1:4174'],
    ['', 'https://app.example/', 'https://app.example:444'],
    ['', 'http://[::1]:8080/x', 'http://[::1]:8081'],
    // The port above is the scheme's own, which an origin leaves out.
    ['', 'https://app.example:442/', 'https://app.example'],
    ['https://content.app.example/path', 'https://app.example/', 'https://content.app.example'],
  ])('setting "%s" on %s: %s', (setting, app, origin) => {
    expect(webContentOrigin(setting, new URL(app))).toBe(origin);
  });
});

describe('withoutOrigin', () => {
  it("takes the app's own origin out of the sites the web view may show", () => {
    expect(
      withoutOrigin(
        ['http://127.0.0.1:4173', 'http://127.0.0.1:4174', 'https://www.bipm.org'],
        'http://127.0.0.1:4173',
      ),
    ).toEqual(['http://127.0.0.1:4174', 'https://www.bipm.org']);
  });
});

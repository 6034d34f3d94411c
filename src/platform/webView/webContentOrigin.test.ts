import { webContentOrigin } from './webContentOrigin';

describe('webContentOrigin', () => {
  it.each([
    ['', 'http://127.0.0.1:4173/', 'http://127.0.0.1:4174'],
    ['', 'https://app.example/', 'https://app.example:444'],
    ['', 'http://[::1]:8080/x', 'http://[::1]:8081'],
    ['https://content.app.example/path', 'https://app.example/', 'https://content.app.example'],
  ])('setting "%s" on %s: %s', (setting, app, origin) => {
    expect(webContentOrigin(setting, new URL(app))).toBe(origin);
  });
});

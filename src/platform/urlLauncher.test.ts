import { createBrowserUrlLauncher, type LaunchRequest } from './urlLauncher';

function launcher(schemes?: readonly string[]) {
  const launches: LaunchRequest[] = [];
  const open = vi.fn();
  return { launches, open, launcher: createBrowserUrlLauncher({ schemes, launches, open }) };
}

describe('browser URL launcher', () => {
  it.each([
    ['https://tolvane.example/home', true],
    ['HTTP://example.com', true],
    ['mailto:someone@example.com', true],
    ['tel:+3212345678', true],
    ['sms:+3212345678', true],
    ['market://details?id=com.example', true],
    ['MARKET://Details?id=com.example', true],
    ['market://search?q=units', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('can launch %s: %s', async (url, expected) => {
    expect(await launcher().launcher.canLaunch(url)).toBe(expected);
  });

  it.each([
    ['https://tolvane.example/', 'https://tolvane.example/'],
    ['mailto:someone@example.com', 'mailto:someone@example.com'],
    [
      'market://details?id=com.tolvane.dev17305.app530718',
      'https://play.google.com/store/apps/details?id=com.tolvane.dev17305.app530718',
    ],
    [
      'market://details?id=com.example&referrer=utm_source%3Dapp#top',
      'https://play.google.com/store/apps/details?id=com.example&referrer=utm_source%3Dapp',
    ],
  ])('opens %s as %s outside the app, with no way back to it', async (url, opened) => {
    const { launcher: urls, open, launches } = launcher();
    await expect(urls.launch(url, 'externalApplication')).resolves.toBe(true);
    expect(open.mock.calls).toEqual([[opened, '_blank', 'noopener,noreferrer']]);
    expect(launches).toEqual([{ url, mode: 'externalApplication' }]);
  });

  it.each(['market://search?q=units', 'javascript:alert(1)'])(
    'records but does not open %s, which it cannot launch',
    async (url) => {
      const { launcher: urls, open, launches } = launcher();
      await expect(urls.launch(url, 'externalApplication')).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(launches).toEqual([{ url, mode: 'externalApplication' }]);
    },
  );

  it('takes the launchable schemes from the device setting when given', async () => {
    const { launcher: urls } = launcher(['mailto']);
    expect(await urls.canLaunch('mailto:someone@example.com')).toBe(true);
    expect(await urls.canLaunch('https://tolvane.example/')).toBe(false);
    expect(await urls.canLaunch('market://details?id=x')).toBe(false);
  });
});

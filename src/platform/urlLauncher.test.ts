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
    ['market://details?id=com.example', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('can launch %s: %s', async (url, expected) => {
    expect(await launcher().launcher.canLaunch(url)).toBe(expected);
  });

  it('opens a launchable address outside the app, with no way back to it', async () => {
    const { launcher: urls, open, launches } = launcher();
    await expect(urls.launch('https://tolvane.example/', 'externalApplication')).resolves.toBe(
      true,
    );
    expect(open).toHaveBeenCalledWith('https://tolvane.example/', '_blank', 'noopener,noreferrer');
    expect(launches).toEqual([{ url: 'https://tolvane.example/', mode: 'externalApplication' }]);
  });

  it('records but does not open an address it cannot launch', async () => {
    const { launcher: urls, open, launches } = launcher();
    await expect(urls.launch('market://details?id=x', 'externalApplication')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(launches).toHaveLength(1);
  });

  it('takes the launchable schemes from the device setting when given', async () => {
    const { launcher: urls } = launcher(['market']);
    expect(await urls.canLaunch('market://details?id=x')).toBe(true);
    expect(await urls.canLaunch('https://tolvane.example/')).toBe(false);
  });
});

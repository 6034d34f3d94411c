import { FakeUrlLauncher } from '../../platform/testing/fakePlatform';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  it('asks for an outside app, web addresses included', async () => {
    const launcher = new FakeUrlLauncher();
    await openExternalUrl(launcher, 'https://www.merrowlabs.example/');
    expect(launcher.launches).toEqual([
      { url: 'https://www.merrowlabs.example/', mode: 'externalApplication' },
    ]);
  });

  it('fails with the address as given and opens nothing when no app can open it', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.launchable = () => false;
    await expect(openExternalUrl(launcher, 'market://details?id=x y')).rejects.toThrow(
      new Error('Could not launch market://details?id=x y'),
    );
    expect(launcher.launches).toEqual([]);
  });

  it('fails before asking the launcher when the address cannot be parsed', async () => {
    const launcher = new FakeUrlLauncher();
    const asked = vi.spyOn(launcher, 'canLaunch');
    await expect(openExternalUrl(launcher, 'not an address')).rejects.toThrow(TypeError);
    expect(asked).not.toHaveBeenCalled();
  });
});

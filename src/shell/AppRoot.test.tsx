import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { firstFrameHookOf } from './firstFrame/firstFrameHookOf';
import { ALL_ORIENTATIONS } from './observers/applyRouteOrientation';
import { renderShell } from './testing/renderShell';

describe('AppRoot', () => {
  it('opens the initial route under the app title, having configured the first-frame hook', async () => {
    const { runtime, config, platform } = renderShell();
    expect(await screen.findByRole('region', { name: 'Web view page' })).toBeInTheDocument();
    expect(document.title).toBe('Quarnel');
    expect(firstFrameHookOf(runtime).config).toBe(config.firstFrameHook);
    expect(platform.orientation.requests).toEqual([ALL_ORIENTATIONS]);
  });

  it.each([
    [['iw-IL', 'en-US'], 'iw-IL', 'rtl', 'הקודם'],
    [['en-GB'], 'en-US', 'ltr', 'Back'],
    [[], 'en-US', 'ltr', 'Back'],
  ])('on a device preferring %j runs in %s, %s', async (preferred, lang, dir, back) => {
    const platform = createFakePlatform();
    platform.preferredLocales = preferred;
    renderShell({ platform });
    const page = await screen.findByRole('region', { name: 'Web view page' });
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([lang, dir]);
    await userEvent.click(within(page).getByRole('button', { name: 'About' }));
    const about = await screen.findByRole('region', { name: 'About page' });
    expect(within(about).getByRole('button', { name: back })).toBeInTheDocument();
  });
});

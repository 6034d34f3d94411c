import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { InterstitialAd } from './AdSdk';
import type { AdSdkSettings } from './AdSdkSettings';
import { createBrowserAdSdk } from './browserAdSdk';

function sdkWith(settings: AdSdkSettings = {}) {
  const record: string[] = [];
  const sdk = createBrowserAdSdk(settings, (entry) => record.push(entry));
  const load = () =>
    new Promise<InterstitialAd | string>((resolve) => {
      void sdk.loadInterstitial(
        'unit-1',
        {},
        {
          onAdLoaded: resolve,
          onAdFailedToLoad: (error) => resolve(error.message),
        },
      );
    });
  return { sdk, record, load };
}

/** Loads and shows an ad, answering the full-screen notices it gave. */
async function showAd(settings: AdSdkSettings = {}) {
  const { load, record } = sdkWith(settings);
  const ad = (await load()) as InterstitialAd;
  const heard: string[] = [];
  ad.fullScreenContentCallback = {
    onAdImpression: () => heard.push('impression'),
    onAdDismissedFullScreenContent: () => heard.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => heard.push(`failed: ${error.message}`),
  };
  await ad.show();
  return { ad, heard, record };
}

describe('the browser ad SDK stand-in', () => {
  it('initialises with its adapter statuses, or fails, or never answers, as set', async () => {
    const status = await sdkWith().sdk.initialize();
    expect([...status.adapterStatuses.keys()]).toHaveLength(1);
    await expect(sdkWith({ initFails: true }).sdk.initialize()).rejects.toThrow();
    const silent = sdkWith({ initNeverAnswers: true }).sdk.initialize();
    const first = await Promise.race([silent, new Promise((r) => setTimeout(() => r('none'), 50))]);
    expect(first).toBe('none');
  });

  it('loads a test interstitial, or fails to, on a later turn', async () => {
    const loaded = await sdkWith().load();
    expect(typeof loaded).toBe('object');
    expect((loaded as InterstitialAd).responseInfo?.mediationAdapterClassName).toBeTruthy();
    expect(await sdkWith({ interstitialLoadFails: true }).load()).toBe('No fill.');
  });

  it('shows the ad full screen with its impression and tells the dismissal when closed', async () => {
    const { heard, record } = await showAd();
    const dialog = await screen.findByRole('dialog', { name: 'Test ad' });
    expect(dialog).toHaveTextContent('Test Ad');
    expect(heard).toEqual(['impression']);
    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(heard).toEqual(['impression', 'dismissed']);
    expect(record).toEqual([
      'interstitial-load unit-1',
      'interstitial-loaded',
      'interstitial-show',
      'interstitial-impression',
      'interstitial-dismissed',
    ]);
  });

  it('closes on Escape', async () => {
    const { heard } = await showAd();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(heard).toEqual(['impression', 'dismissed']);
  });

  it('fails to show when set to, and when shown a second time', async () => {
    const failing = await showAd({ interstitialShowFails: true });
    await waitFor(() => expect(failing.heard).toEqual(['failed: The ad could not be shown.']));
    expect(screen.queryByRole('dialog')).toBeNull();

    const { ad, heard } = await showAd();
    await ad.show();
    await waitFor(() =>
      expect(heard).toEqual(['impression', 'failed: The ad could not be shown.']),
    );
    await ad.dispose();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(heard).not.toContain('dismissed');
  });
});
